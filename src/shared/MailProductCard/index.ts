export { default } from './MailProductCard';
export type { MailProductCardProps } from './MailProductCard';
export { default as ForwardArrowIcon } from './ForwardArrowIcon';
export { default as LetterIllustration } from './LetterIllustration';
export { default as PhotoCardIllustration } from './PhotoCardIllustration';
