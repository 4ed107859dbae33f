import { buildSetting } from '@/services/appConfig';
import settings, { env } from '@/services/environment';

export const PASSWORD_RESET_PATH = '/users/reset_password';

/**
 * The account service's password-reset page for this build's environment: the `PASSWORD_RESET_URL`
 * build setting when given, else the development server's page locally and the account service's
 * host (the API host) elsewhere.
 */
export function passwordResetUrl(): string {
  const configured = buildSetting('PASSWORD_RESET_URL');
  if (configured) return configured;
  if (env === 'local') return `http://127.0.0.1:8103${PASSWORD_RESET_PATH}`;
  return `${settings.GENERAL_URL.replace(/\/+$/, '')}${PASSWORD_RESET_PATH}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an http(s) address, lower-cased with the default port made explicit; else undefined. */
export function siteOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!portMatch || portMatch[1] === '') return undefined;
  const port = portMatch[2] || DEFAULT_PORTS[scheme];
  return `${scheme}://${portMatch[1]}:${port}`;
}

/** True when both addresses are http(s) addresses on the same scheme, host and port. */
export function isSameSite(url: string, home: string): boolean {
  const site = siteOf(url);
  return site !== undefined && site === siteOf(home);
}

/** Addresses that the system may open outside the app: web pages, mail and telephone links. */
export function isExternallyOpenable(url: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());
}
