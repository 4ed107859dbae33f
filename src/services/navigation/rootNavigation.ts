import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation reference; the root navigator's container takes it when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from code outside any screen (a pressed notification). Does nothing while the container
 * has not mounted yet, and nothing for a route that no mounted navigator knows.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
