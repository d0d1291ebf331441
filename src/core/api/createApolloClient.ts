import { ApolloClient, ApolloLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { createAuthLink } from './authLink';
import { cacheConfig } from './cacheConfig';
import { createErrorLink } from './errorLink';
import { createHttpLink } from './httpLink';
import { createRetryLink } from './retryLink';
import { registeredApiSession, type ApiSession } from './session';
import { createTokenUpdateLink } from './tokenUpdateLink';

export type ApiClient = ApolloClient<NormalizedCacheObject>;

export type ApiClientOptions = {
  /** The endpoint of operations that name none. */
  uri: string;
  /** The sign-in the client sends for; the one the app registered unless a test gives its own. */
  session?: ApiSession;
};

/**
 * The client and its five stages, outermost first. The order matters: renewed tokens are stored
 * from every answer, re-sends included; a re-send after `Unauthenticated` goes through the retry.
 */
export function createApolloClient({ uri, session = registeredApiSession }: ApiClientOptions): ApiClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createTokenUpdateLink(session),
      createAuthLink(session),
      createErrorLink(session),
      createRetryLink(),
      createHttpLink(uri),
    ]),
    cache: new InMemoryCache(cacheConfig),
    // Results are frozen and shared between readers, never copied.
    assumeImmutableResults: true,
    devtools: { enabled: false },
  });
}
