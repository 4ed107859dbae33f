/** A browser has no settings page for the app: opening it does nothing. */
export async function openAppSettings(): Promise<void> {
  // Nothing to open.
}
