import { redirectOutcome } from './redirectOutcome';
import type { WebAuth } from './types';

export type { WebAuth, WebAuthOutcome, WebAuthRequest } from './types';

const POLL_MS = 250;
const POPUP_FEATURES = 'popup,width=500,height=650';

/** The redirect's address without its query, so any query on the app's link matches. */
const landedOn = (href: string, redirectUrl: string): boolean => {
  const at = new URL(href);
  const target = new URL(redirectUrl);
  return at.origin === target.origin && at.pathname === target.pathname;
};

/**
 * The sign-on page opens in a popup; once the server sends the popup back to the app's own origin
 * its address can be read, and the popup is closed before the app inside it gets going.
 */
export const webAuth: WebAuth = {
  warmUp: () => {},
  coolDown: () => {},
  openSession: ({ url, redirectUrl, state }) =>
    new Promise((resolve) => {
      const popup = window.open(url, 'sign-on', POPUP_FEATURES);
      if (!popup) {
        resolve({ type: 'blocked', params: {} });
        return;
      }
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'dismiss', params: {} });
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          // Still on the sign-on page, whose address another origin may not read.
          return;
        }
        if (href === 'about:blank' || !landedOn(href, redirectUrl)) return;
        clearInterval(timer);
        popup.close();
        resolve(redirectOutcome(href, state));
      }, POLL_MS);
    }),
};
