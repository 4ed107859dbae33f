/** The web build is served fresh by its host: there are no over-the-air updates to look for. */
export interface UpdateCheckResult {
  isAvailable: boolean;
}

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<void> {
  throw new Error('Over-the-air updates are not available on the web');
}

export async function reloadApp(): Promise<void> {
  throw new Error('Over-the-air updates are not available on the web');
}
