import type { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { GQL_PUBLIC_URL } from '@/core/config';

import { deviceIdRead, getDefaultHeaders } from './defaultHeaders';
import type { ApiSession } from './session';

const lowerCaseNames = (headers: Record<string, string> = {}): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/**
 * Sets the request headers once per operation, before it is first sent: retries and re-sends
 * reuse them, so a retried call carries the clock of its first attempt. The public endpoint
 * never asks for a token (it must work while the sign-in is broken), unless the caller gives
 * one of its own, as sign-out does.
 */
export function createAuthLink(session: ApiSession): ApolloLink {
  return setContext(async (_operation, { headers, jwt, uri }) => {
    const teamID = session.activeTeamID();
    const token: string | null = jwt ?? (uri === GQL_PUBLIC_URL ? null : await session.getToken());
    await deviceIdRead;
    return {
      headers: {
        ...lowerCaseNames(headers),
        ...getDefaultHeaders(),
        authorization: token ? `Bearer ${token}` : '',
        ...(teamID === null ? {} : { 'x-team': teamID }),
      },
    };
  });
}
