export { default, toPieces } from './InTextButtons';
export type { InTextBlock, InTextButtonsProps } from './InTextButtons';
