export { NavigationProvider, useNavigationContext, useNavigationSetters, useNavigatorModes } from './NavigationProvider';
export type {
  BeforeNextAction,
  ForwardAction,
  NavigationContextValue,
  NavigationSetters,
  NavigatorModes,
  StackMode,
} from './NavigationProvider';
export { navigate, navigationRef, routeThroughNavigators } from './rootNavigation';
