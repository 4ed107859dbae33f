export { VelorinCreditsModal as default, VelorinCreditsModal, creditVideoId, VIDEO_ENDED_EVENT } from './VelorinCreditsModal';
export { creditEventProperties, creditPresentation, CREDITS_FLAG, sheetHeight } from './creditVariant';
export type { CreditPresentation, CreditVariant } from './creditVariant';
export { VIDEO_HEIGHT } from './styles';
