/** The system share sheet. */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareSheet.types';

export type { ShareContent, ShareOutcome } from './shareSheet.types';

/** Opens the share sheet with the content; resolves with its outcome and rejects when it cannot open. */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const { action } = await Share.share({ title, message });
  if (action === Share.sharedAction) return 'shared';
  if (action === Share.dismissedAction) return 'dismissed';
  return 'other';
}
