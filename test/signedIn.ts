// The root's client provider registers the sign-in the client sends for.
import '@/app/ApiClientProvider';
import { writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { createApolloClient, type ApiClient } from '@/core/api';
import { GQL_URL } from '@/core/config';

import type { LocalServer } from './localServer';

/**
 * A seeded member signed in on this device with a team chosen, and an API client of its own over
 * the local server (a fresh cache, as after a sign-in).
 */
export async function signedInMember(server: LocalServer, { email = 'demo@kestrova.example', team = '1' } = {}): Promise<ApiClient> {
  const { jwt, refresh } = await server.signIn(email);
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage(team);
  return createApolloClient({ uri: GQL_URL });
}
