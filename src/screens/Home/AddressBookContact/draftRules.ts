import type { LetterDraft } from '@/screens/Compose/drafts';

/**
 * Whether a saved draft counts as one: only a draft with message text does. Photos or a layout alone do
 * not make a draft, and a stored record of the wrong shape counts as none.
 */
export function draftCounts(draft: Pick<LetterDraft, 'textContent'> | null | undefined): boolean {
  return typeof draft?.textContent === 'string' && draft.textContent.length > 0;
}
