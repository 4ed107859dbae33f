/** What the share sheet offers: a title (where the platform shows one) and the message. */
export interface ShareContent {
  title: string;
  message: string;
}

/**
 * What became of a share: "shared" (the user shared it), "dismissed" (the sheet closed without a
 * share), "copied" (no share sheet: the message went to the clipboard instead), or "other" (an outcome
 * the platform does not tell apart).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'other';
