import type { IncomingHttpHeaders } from 'node:http';

import type { TokenClaims } from '../auth/tokens.js';
import { apiError } from '../errors.js';
import type { User } from '../data/seed.js';
import type { ServerState } from '../state.js';

export type Endpoint = '/graphql' | '/graphql-public';

export type Context = {
  state: ServerState;
  endpoint: Endpoint;
  headers: IncomingHttpHeaders;
  /** The signed-in user, on the signed-in endpoint only. */
  user: User | null;
  claims: TokenClaims | null;
  setResponseHeader(name: string, value: string): void;
};

export const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The signed-in user, or the Unauthenticated error the app knows how to recover from. */
export const requireUser = (context: Context): User => {
  if (!context.user) throw apiError('Unauthenticated', 'A valid access token is needed');
  return context.user;
};
