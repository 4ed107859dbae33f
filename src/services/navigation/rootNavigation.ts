import { createNavigationContainerRef, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

/** The root navigation reference; the root navigator's container takes it when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from code outside any screen (a pressed notification). Does nothing while the container
 * has not mounted yet, and nothing (nor any warning) for a route that no navigator on the screen knows.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady() || !isReachableRoute(navigationRef.getRootState(), name)) return;
  navigationRef.navigate(name, params);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Whether a navigator that can take the action has a route of that name: the action goes to the focused
 * navigator and from there up to the root, so only the navigators along the focused route count.
 */
function isReachableRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return isReachableRoute(focused?.state as AnyState, name);
}
