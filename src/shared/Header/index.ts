export { BackButtonSvg } from './BackButtonSvg';
export { HeaderLeft } from './HeaderLeft';
export type { HeaderLeftProps } from './HeaderLeft';
export { HeaderRight } from './HeaderRight';
export type { HeaderRightProps } from './HeaderRight';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
