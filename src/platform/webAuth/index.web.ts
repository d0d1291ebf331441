import { redirectOutcome } from './redirectOutcome';
import type { WebAuth } from './types';

export type { WebAuth, WebAuthOutcome, WebAuthRequest } from './types';

const POLL_MS = 250;
const POPUP_FEATURES = 'popup,width=500,height=650';
const POPUP_NAME = 'sign-on';
const REDIRECT_MESSAGE = 'sign-on-redirect';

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
  // The app in the popup routes within a few milliseconds, and the opener's poll may only see the
  // address after that; the message goes first. It is a call of the entry, not a side effect of
  // this module, because the web build runs a module only when it is first used.
  handOffRedirect: () => {
    if (window.name === POPUP_NAME && window.opener && new URL(window.location.href).searchParams.has('state')) {
      (window.opener as Window).postMessage({ type: REDIRECT_MESSAGE, href: window.location.href }, window.location.origin);
    }
  },
  warmUp: () => {},
  coolDown: () => {},
  openSession: ({ url, redirectUrl, state }) =>
    new Promise((resolve) => {
      const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
      if (!popup) {
        resolve({ type: 'blocked', params: {} });
        return;
      }
      let settled = false;
      const finish = (href: string) => {
        if (settled) return;
        settled = true;
        clearInterval(timer);
        window.removeEventListener('message', onMessage);
        if (!popup.closed) popup.close();
        resolve(redirectOutcome(href, state));
      };
      // Only our own popup, on our own origin, may report where it landed.
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== window.location.origin) return;
        const data = event.data as { type?: string; href?: unknown };
        if (data?.type === REDIRECT_MESSAGE && typeof data.href === 'string' && landedOn(data.href, redirectUrl)) finish(data.href);
      };
      window.addEventListener('message', onMessage);
      const timer = setInterval(() => {
        if (settled) return;
        if (popup.closed) {
          settled = true;
          clearInterval(timer);
          window.removeEventListener('message', onMessage);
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
        finish(href);
      }, POLL_MS);
    }),
};
