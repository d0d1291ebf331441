import type { User } from '../data/seed.js';
import type { ServerState } from '../state.js';

import type { TokenClaims } from './tokens.js';

/** Past half its lifetime: the point from which the app itself would renew the token. */
export const dueForRenewal = (claims: TokenClaims, now = Math.floor(Date.now() / 1000)): boolean =>
  now > claims.exp - (claims.exp - claims.iat) / 2;

/** Renews the session of a signed-in call in the answer's "x-jwt" and "x-refresh" headers. */
export async function sendRenewedPair(
  state: ServerState,
  user: User,
  claims: TokenClaims,
  setHeader: (name: string, value: string) => void,
): Promise<void> {
  const pair = await state.tokens.issuePair(user, claims.sid);
  setHeader('x-jwt', pair.jwt);
  setHeader('x-refresh', pair.refresh);
}
