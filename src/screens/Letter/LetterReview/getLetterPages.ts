import type { MailDraftResponse } from '@/screens/Compose/MailProvider';
import type { MailPage } from '@/screens/Compose/GetMailDraft.graphql';
import { MailTemplateType } from '@/types';

/** The pages of the letter document of a priced draft: its first "LETTER" document, or none. */
export function getLetterPages(response: MailDraftResponse | null | undefined): MailPage[] {
  return response?.documents?.find((document) => document.templateType === MailTemplateType.Letter)?.pages ?? [];
}
