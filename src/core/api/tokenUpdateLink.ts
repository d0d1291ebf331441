import { ApolloLink } from '@apollo/client';

import { Logger } from '@/core/logging';

import type { ApiSession, TokenKind } from './session';

const RENEWAL_HEADERS: Array<[header: string, kind: TokenKind, message: string]> = [
  ['x-jwt', 'jwt', 'Patching updated access token'],
  ['x-refresh', 'refresh', 'Patching updated refresh token'],
];

/**
 * Stores the tokens the server renews by itself, before the caller sees the answer. It is the
 * outermost stage, so it also reads the answer of a re-send made after an expired sign-in. An
 * answer that lands after the sign-in that sent it has ended stores nothing: its tokens would
 * sign the user back in, or into the sign-in before the current one.
 */
export function createTokenUpdateLink(session: ApiSession): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const sentUnder = session.currentSignIn();
    return forward(operation).map((result) => {
      const headers: Headers | undefined = operation.getContext().response?.headers;
      RENEWAL_HEADERS.forEach(([header, kind, message]) => {
        const token = headers?.get(header);
        if (!token) return;
        // The lines name the token kind only; the token itself never goes to the log.
        if (session.currentSignIn() !== sentUnder) {
          Logger.warning('apolloClient', 'Dropping a renewed token of a sign-in that has ended', { kind });
          return;
        }
        Logger.info('apolloClient', message);
        session.storeToken(kind, token);
      });
      return result;
    });
  });
}
