export { TextButtons, TEXT_BUTTONS_TRAVEL, default } from './TextButtons';
export type { TextButtonsProps } from './TextButtons';
