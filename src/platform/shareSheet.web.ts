/**
 * Sharing in the browser: the browser's share sheet where it has one, otherwise the message goes to the
 * clipboard (many desktop browsers have no share sheet).
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './shareSheet.types';

export type { ShareContent, ShareOutcome } from './shareSheet.types';

type BrowserShare = (data: { title?: string; text?: string }) => Promise<void>;

/** Shares the content; resolves with the outcome and rejects when neither the sheet nor the clipboard took it. */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const share = (globalThis.navigator as { share?: BrowserShare } | undefined)?.share;
  if (typeof share === 'function') {
    try {
      await share.call(globalThis.navigator, { title, text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!(await Clipboard.setStringAsync(message))) throw new Error('The message could not be copied');
  return 'copied';
}
