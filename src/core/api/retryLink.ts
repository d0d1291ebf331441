import type { ApolloLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';

import { isMutation } from './operationKind';
import { neverReachedServer } from './transportFailure';

const FIRST_WAIT_MS = 300;
const MAX_ATTEMPTS = 5;

/**
 * Sends again after a transport failure, with the headers of the first attempt: 300 ms before
 * the first retry, doubling without a bound, 5 attempts in all. A mutation is sent again only
 * when it provably never reached the server, since a lost answer may hide a write that happened.
 */
export function createRetryLink(): ApolloLink {
  return new RetryLink({
    delay: { initial: FIRST_WAIT_MS, max: Infinity, jitter: false },
    attempts: {
      max: MAX_ATTEMPTS,
      retryIf: (error, operation) => Boolean(error) && (!isMutation(operation) || neverReachedServer(error)),
    },
  });
}
