import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { APP_CONTEXT, GQL_PUBLIC_URL } from '@/core/config';
import { localUTCEpochSeconds } from '@/core/utils';

import { RefreshTokenDocument } from '../documents.generated';

import type { TokenPair } from './types';

// Sent as the client would send it, but outside the client: none of its stages (renewal
// headers, authorisation, re-authentication, retry) may run for the renewal itself.
const REFRESH_TOKEN_QUERY = print(addTypenameToDocument(RefreshTokenDocument));

type RefreshTokenBody = { data?: { refresh?: TokenPair | null } | null; errors?: unknown };

/** A new pair for the refresh token; fails on a refusal, a transport failure or an unreadable answer. */
export async function refreshTokenQuery(refresh: string): Promise<TokenPair> {
  const response = await fetch(GQL_PUBLIC_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'app-context': APP_CONTEXT,
      'local-utc-epoch-time': String(localUTCEpochSeconds()),
    },
    body: JSON.stringify({ query: REFRESH_TOKEN_QUERY, operationName: 'RefreshToken', variables: { refresh } }),
  });
  // Read whatever the status: the server may answer a renewal with a 500 and a good body.
  const body = (await response.json()) as RefreshTokenBody | null;
  if (body?.errors) throw body.errors;
  const pair = body?.data?.refresh;
  if (!pair) throw new Error('no tokens in response object');
  return { jwt: pair.jwt, refresh: pair.refresh };
}
