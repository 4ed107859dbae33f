export { FinalizeScreen, withEllipsis } from './FinalizeScreen';
export type { FinalizeScreenProps } from './FinalizeScreen';
export { getPhotoStatusCopy } from './getPhotoStatusCopy';
export { FINALIZE_DONE_DELAY_MS, SEND_MAIL_SUCCESS_EVENT, useFinalizeSequence } from './useFinalizeSequence';
export type { FinalizeProgress, FinalizeSequence, FinalizeSequenceOptions } from './useFinalizeSequence';
