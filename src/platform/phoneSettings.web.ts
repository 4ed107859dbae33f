/** A browser has no settings page for the app: nothing opens. */
export async function openAppSettings(): Promise<void> {}
