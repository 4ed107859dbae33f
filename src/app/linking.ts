import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';
import Constants from 'expo-constants';

import type { CampaignProps } from '@/services/analytics';
import { campaignPropsFrom } from '@/services/analytics/campaign';
import { buildSetting } from '@/services/appConfig';
import { allowedRoute } from '@/services/navigation/routeAllowList';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Keeps a link's state only when every route in it may be opened from outside the app, each with its
 * own parameters only.
 */
export function sanitizeLinkState<S extends AnyState>(state: S | undefined): S | undefined {
  if (!state) return undefined;
  const routes = [];
  for (const route of state.routes) {
    const allowed = allowedRoute(route.name, route.params);
    if (!allowed) return undefined;
    let nested: AnyState | undefined;
    if (route.state) {
      nested = sanitizeLinkState(route.state as AnyState);
      if (!nested) return undefined;
    }
    routes.push({ ...route, params: allowed.params, ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes } as S;
}

/** The app's own scheme, then its universal-link origin when the build names one. */
export function linkPrefixes(): string[] {
  const host = buildSetting('UNIVERSAL_LINK_HOST');
  const configured = Constants.expoConfig?.scheme;
  const scheme = (Array.isArray(configured) ? configured[0] : configured) ?? 'velorin';
  return [`${scheme}:///`, ...(host ? [`https://${host}`] : [])];
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: linkPrefixes(),
  // Nested navigators' path tables; the types of the navigation library cannot see through them.
  config: {
    screens: {
      AuthStack: { screens: { Begin: 'Begin', Login: 'Login', Register1: 'Register1', Terms: 'Terms', Privacy: 'Privacy' } },
      MainStack: {
        screens: {
          // The shop opens over the address book, so its back button and its return route have a screen below.
          Home: { initialRouteName: 'Main', screens: { Main: 'Main', TokenShop: 'TokenShop' } },
          History: { screens: { History: 'History' } },
          Settings: { screens: { AccountSettings: 'AccountSettings', VelorinCredits: 'VelorinCredits', NotificationSettings: 'NotificationSettings' } },
        },
      },
    } as NonNullable<LinkingOptions<Record<string, object | undefined>>['config']>['screens'],
  },
  getStateFromPath: (path, options) => sanitizeLinkState(getStateFromPath(path, options)),
};

/** The query values of an address; a value that cannot be decoded is left out. */
export function queryValues(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return values;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!values.has(key)) values.set(key, decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // malformed escape: skip this pair
    }
  }
  return values;
}

/** The campaign values of a link, or undefined when it has no (non-empty) `campaign`. */
export function campaignFromUrl(url: string): CampaignProps | undefined {
  const query = queryValues(url);
  return campaignPropsFrom((key) => query.get(key));
}
