/** Over-the-air updates of the app's code, through expo-updates (phones only). */
import * as Updates from 'expo-updates';

export interface UpdateCheckResult {
  isAvailable: boolean;
}

/** Asks whether an update newer than the running code is waiting. Fails when the facility does (or is off). */
export async function checkForUpdate(): Promise<UpdateCheckResult> {
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable === true };
}

/** Downloads the waiting update and stores it for the next start of the app's code. */
export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app's code on the newest stored update. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
