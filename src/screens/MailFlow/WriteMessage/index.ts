export { CHECK_AND_SAVE_WAIT, LETTER_MESSAGE, POSTCARD_MESSAGE, WriteMessage, remainingText } from './WriteMessage';
export type { MessageFlow } from './WriteMessage';
