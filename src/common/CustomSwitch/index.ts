export { default } from './CustomSwitch';
export type { CustomSwitchProps } from './CustomSwitch';
export { BORDER, SWITCH_TRACK_HEIGHT, SWITCH_TRACK_WIDTH, THUMB_SIZE } from './constants';
