import { POSTCARD_MESSAGE, WriteMessage } from '@/screens/MailFlow/WriteMessage';

/** The message on the back of a postcard: one page, counted in lines. */
export function PhotoWriteMessage() {
  return <WriteMessage flow={POSTCARD_MESSAGE} />;
}

export default PhotoWriteMessage;
