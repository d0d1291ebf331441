import { ApolloLink } from '@apollo/client';

import { Logger } from '@/core/logging';

import type { ApiSession, TokenKind } from './session';

const RENEWAL_HEADERS: Array<[header: string, kind: TokenKind, message: string]> = [
  ['x-jwt', 'jwt', 'Patching updated access token'],
  ['x-refresh', 'refresh', 'Patching updated refresh token'],
];

/**
 * Stores the tokens the server renews by itself, before the caller sees the answer. It is the
 * outermost stage, so it also reads the answer of a re-send made after an expired sign-in.
 */
export function createTokenUpdateLink(session: ApiSession): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      const headers: Headers | undefined = operation.getContext().response?.headers;
      RENEWAL_HEADERS.forEach(([header, kind, message]) => {
        const token = headers?.get(header);
        if (!token) return;
        // The line names the token kind only; the token itself never goes to the log.
        Logger.info('apolloClient', message);
        session.storeToken(kind, token);
      });
      return result;
    }),
  );
}
