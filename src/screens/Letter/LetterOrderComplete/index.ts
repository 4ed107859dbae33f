export { LetterOrderComplete } from './LetterOrderComplete';
