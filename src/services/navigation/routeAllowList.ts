/**
 * The routes that input from outside the app (a pressed notification, a link) may open, each with the
 * parameters it may receive. Anything else is refused: an unknown route opens nothing, and parameters
 * outside a route's list, or that are not texts, are dropped.
 *
 * Only routes that work without parameters of their own are listed (the voucher sheet takes the code the
 * user types); routes that need an id or a record from the screen that opens them (a contact, an order,
 * a draft) are opened from inside the app only. Pressed notifications and the announcement banner open
 * what this one list holds; links that open the app are checked against it too.
 */

import { isRecord } from '@/utils/guards';

/** The campaign values that a notification or link passes to the History screen. */
export const CAMPAIGN_PARAMS = ['campaign', 'campaignGroup', 'campaignExperiment', 'campaignTags'] as const;

export const ROUTE_ALLOW_LIST: Readonly<Record<string, readonly string[]>> = {
  // signed-in root, its voucher sheet and tabs
  MainStack: [],
  RedeemCodeModal: [],
  Home: [],
  History: [...CAMPAIGN_PARAMS],
  Settings: [],
  // Home stack
  Main: [],
  TokenShop: [],
  // Settings stack (the credit sheet is opened by its screen only)
  AccountSettings: [],
  VelorinCredits: [],
  UpdateProfile: [],
  NotificationSettings: [],
  DeleteAccount: [],
  // signed-out stack
  AuthStack: [],
  Begin: [],
  Login: [],
  Register1: [],
  Terms: [],
  Privacy: [],
};

/**
 * Where each listed route sits: the routes from the root down to it (the root stack's route, the tab,
 * the route itself). A tab and the list screen share the name `History`: the name opens the list.
 */
export const ROUTE_PATHS: Readonly<Record<string, readonly string[]>> = {
  MainStack: ['MainStack'],
  RedeemCodeModal: ['RedeemCodeModal'],
  Home: ['MainStack', 'Home'],
  History: ['MainStack', 'History', 'History'],
  Settings: ['MainStack', 'Settings'],
  Main: ['MainStack', 'Home', 'Main'],
  TokenShop: ['MainStack', 'Home', 'TokenShop'],
  AccountSettings: ['MainStack', 'Settings', 'AccountSettings'],
  VelorinCredits: ['MainStack', 'Settings', 'VelorinCredits'],
  UpdateProfile: ['MainStack', 'Settings', 'UpdateProfile'],
  NotificationSettings: ['MainStack', 'Settings', 'NotificationSettings'],
  DeleteAccount: ['MainStack', 'Settings', 'DeleteAccount'],
  AuthStack: ['AuthStack'],
  Begin: ['AuthStack', 'Begin'],
  Login: ['AuthStack', 'Login'],
  Register1: ['AuthStack', 'Register1'],
  Terms: ['AuthStack', 'Terms'],
  Privacy: ['AuthStack', 'Privacy'],
};

export interface AllowedRoute {
  name: string;
  /** Undefined when nothing is left to pass. */
  params?: Record<string, string>;
}

/**
 * Checks a route name and parameters that came from outside the app: the listed route with only the
 * text parameters it takes, or undefined when the route may not be opened this way.
 */
export function allowedRoute(name: unknown, params?: unknown): AllowedRoute | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ROUTE_ALLOW_LIST, name)) return undefined;
  const accepted = ROUTE_ALLOW_LIST[name];
  const source = isRecord(params) ? params : {};
  const kept: Record<string, string> = {};
  for (const key of accepted) {
    const value = source[key];
    if (typeof value === 'string') kept[key] = value;
  }
  return { name, params: Object.keys(kept).length > 0 ? kept : undefined };
}

/** The root route of the signed-out screens, which are not there while someone is signed in. */
const SIGNED_OUT_ROOT = 'AuthStack';

/**
 * Like `allowedRoute`, for what only a signed-in user sees (an announcement): a listed route of the
 * signed-in screens, without parameters; the signed-out routes are refused too, as they cannot open.
 */
export function allowedSignedInRoute(name: unknown): AllowedRoute | undefined {
  const allowed = allowedRoute(name);
  return allowed && ROUTE_PATHS[allowed.name]?.[0] !== SIGNED_OUT_ROOT ? allowed : undefined;
}
