/** The toast queue. */
export function ToastManager() {
  return null;
}

export default ToastManager;
