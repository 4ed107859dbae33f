export { NavigationProvider, useNavigationContext } from './NavigationProvider';
export type { BeforeNextAction, ForwardAction, NavigationContextValue, StackMode } from './NavigationProvider';
export { navigate, navigationRef, routeThroughNavigators } from './rootNavigation';
