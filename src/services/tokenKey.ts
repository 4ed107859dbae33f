/**
 * Where the session token is kept: the app's only entry in the secure key store (on the web, the key in
 * the tab's session storage). A module of its own, without imports, so that the web export's build step
 * can read it too.
 */
export const STORAGE_TOKEN_KEY = 'Velorin-ApiToken';
