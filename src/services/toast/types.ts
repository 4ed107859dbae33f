/** One toast. */
export interface ToastPayload {
  /** "error" draws red, "success" green, anything else yellow. */
  type?: 'error' | 'success' | (string & {});
  /** The message shown. */
  text?: string;
  /** Milliseconds on screen; absent or 0: stays until the user closes it. */
  ttl?: number;
  /** Run when the user closes the toast, never when its time runs out. */
  onClose?: () => void;
}
