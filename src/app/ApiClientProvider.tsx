import { ApolloProvider } from '@apollo/client';
import type { PropsWithChildren } from 'react';

import { DefaultApolloClient, registerApiSession } from '@/core/api';

import { authApiSession } from './auth';

// The client is core code and takes its tokens from the sign-in through this registration,
// made before the root can draw anything that sends.
registerApiSession(authApiSession);

/** Hands the one API client to every query and mutation accessor. */
export function ApiClientProvider({ children }: PropsWithChildren) {
  return <ApolloProvider client={DefaultApolloClient}>{children}</ApolloProvider>;
}
