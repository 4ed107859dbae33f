export { LetterFinalize } from './LetterFinalize';
export { LetterPageStack } from './LetterPageStack';
export type { LetterPageStackProps } from './LetterPageStack';
