import { LETTER_MESSAGE, WriteMessage } from '@/screens/MailFlow/WriteMessage';

/** The body of a letter, on the pages that its photo pages leave. */
export function LetterWriteMessage() {
  return <WriteMessage flow={LETTER_MESSAGE} />;
}

export default LetterWriteMessage;
