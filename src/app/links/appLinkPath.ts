import { APP_HOST } from '@/core/config';
import { appLinking } from '@/platform/linking';

/** The address of the app's own URL scheme, with an empty path. */
export const APP_SCHEME_ADDRESS = appLinking.createURL('/');

/** Where app links come from: the app's own scheme and https links on the app's host. */
export const APP_LINK_PREFIXES = [APP_SCHEME_ADDRESS, `https://${APP_HOST}`];

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)(.*)$/i;

const schemeOf = (address: string): string | undefined => SCHEME.exec(address)?.[0].toLowerCase();

/**
 * The path an app link points to, or null when the address is not one of the app's: an https
 * address counts only when its host is exactly the app's host (a host that merely begins with it,
 * a port or a user part is another host), a scheme address only under the app's own scheme, and a
 * bare path is taken as it is.
 */
export function appLinkPath(address: string): string | null {
  const scheme = schemeOf(address);
  if (scheme === undefined) return address;
  if (scheme === 'https:') {
    const [, host, path] = HTTPS_ADDRESS.exec(address) ?? [];
    return host !== undefined && host.toLowerCase() === APP_HOST.toLowerCase() ? path : null;
  }
  if (address.startsWith(APP_SCHEME_ADDRESS)) return address.slice(APP_SCHEME_ADDRESS.length);
  if (scheme === schemeOf(APP_SCHEME_ADDRESS)) return address.slice(scheme.length).replace(/^\/+/, '');
  return null;
}

/** An address the navigation container takes for a link that may be a bare path, such as a push message's. */
export const linkAddress = (link: string): string =>
  schemeOf(link) === undefined ? `https://${APP_HOST}/${link.replace(/^\/+/, '')}` : link;
