import { createNavigationContainerRef, type ParamListBase, type PartialState, type NavigationState } from '@react-navigation/native';

/**
 * A navigation reference of its own, beside the root one. No navigation container takes it, so the
 * operations below act only if one ever does.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function navigate(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export function resetNavigation(state: PartialState<NavigationState> | NavigationState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state);
}
