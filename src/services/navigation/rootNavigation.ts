import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { ROUTE_PATHS } from './routeAllowList';

/** The root navigation reference; the root navigator's container takes it when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Nested navigation parameters: `{screen, params}` for each navigator below the root route. */
export interface NestedParams {
  screen: string;
  params?: object;
  /** A stack that already holds the screen goes back to it rather than adding another. */
  pop: true;
}

/**
 * The root route and nested parameters that open a listed route through the navigators above it (the
 * signed-in root, its tab, the tab's stack), the route's own parameters at the route itself. Undefined
 * for a route that is not listed.
 */
export function routeThroughNavigators(name: string, params?: object): [string, object | undefined] | undefined {
  const path = Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name) ? ROUTE_PATHS[name] : undefined;
  if (!path || path.length === 0) return undefined;
  const [root, ...below] = path;
  const nested = below.reduceRight<object | undefined>(
    (inner, screen): NestedParams => ({ screen, params: inner, pop: true }),
    params,
  );
  return [root, nested];
}

/**
 * Opens a route from code outside any screen (a pressed notification), whichever tab shows: the route
 * opens through its tab with its parameters. Does nothing while the container has not mounted yet, for
 * a route that is not listed, and for one whose root route is not there (a signed-in route while signed
 * out, or the other way round).
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = routeThroughNavigators(name, params);
  if (!target) return;
  const [root, nested] = target;
  if (!navigationRef.getRootState()?.routeNames.includes(root)) return;
  // A root modal over the tabs (the voucher sheet) closes rather than a second set of tabs opening.
  navigationRef.navigate(root, nested, { pop: true });
}
