import { AuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { WebAuth } from './types';

export type { WebAuth, WebAuthOutcome, WebAuthRequest } from './types';

// Only Android's custom tabs can be warmed; elsewhere the calls have nothing to do, or are missing.
const quietly = (start: () => Promise<unknown>) => {
  start().catch(() => {});
};

export const webAuth: WebAuth = {
  // The phone's auth session browser hands the redirect back to the app itself.
  handOffRedirect: () => {},
  warmUp: () => quietly(() => WebBrowser.warmUpAsync()),
  coolDown: () => quietly(() => WebBrowser.coolDownAsync()),
  openSession: async ({ url, redirectUrl, state, clientId }) => {
    const request = new AuthRequest({ clientId, redirectUri: redirectUrl, state, usePKCE: false });
    const result = await request.promptAsync({ authorizationEndpoint: url }, { url });
    if (result.type === 'success') return { type: 'success', params: result.params };
    if (result.type === 'error') {
      // The session calls a redirect with an `error` parameter an error too; only a forged or
      // stale `state` is one here, the server's refusal goes back to the app with the redirect.
      if (result.error && result.error.code !== 'state_mismatch') return { type: 'success', params: result.params };
      return { type: 'error', params: {}, errorText: result.error?.message ?? 'the sign-on session failed' };
    }
    return { type: result.type, params: {} };
  },
};
