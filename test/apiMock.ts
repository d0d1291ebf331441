import { ApolloClient, ApolloLink, InMemoryCache, Observable, type NormalizedCacheObject } from '@apollo/client';

import { cacheConfig } from '@/core/api';

type GraphQLErrorAnswer = { message: string; extensions?: { code: number } };

/** An answer of the mocked API: data, GraphQL errors, a transport failure ("network") or nothing at all ("pending"). */
export type FinalAnswer = { data: Record<string, unknown> } | { errors: GraphQLErrorAnswer[] } | 'network' | 'pending';

/** What the mocked API answers an operation with: an answer now or later, or a function of the operation's variables. */
export type MockAnswer = FinalAnswer | Promise<FinalAnswer> | ((variables: Record<string, unknown>) => MockAnswer);

const settle = async (answer: MockAnswer, variables: Record<string, unknown>): Promise<FinalAnswer> =>
  typeof answer === 'function' ? settle(answer(variables), variables) : answer;

export type SentOperation = { name: string; variables: Record<string, unknown>; context: Record<string, unknown> };

/**
 * An API client over answers by operation name, which the test may change between calls. It
 * keeps what each operation was sent with; an operation without an answer fails as the
 * transport would.
 */
export function mockApiClient(answers: Record<string, MockAnswer>): {
  client: ApolloClient<NormalizedCacheObject>;
  sent: SentOperation[];
} {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables, context: operation.getContext() });
        settle(answers[operation.operationName] ?? 'network', operation.variables).then((answer) => {
          if (answer === 'pending') return;
          if (answer === 'network') {
            observer.error(new TypeError('Network request failed'));
            return;
          }
          observer.next(answer);
          observer.complete();
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache(cacheConfig) }), sent };
}
