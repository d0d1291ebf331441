/*
 * Checks how error codes are named and how they are found in a failed operation. Most failures are
 * not built by hand: a real Apollo client runs a query over a link that answers with errors or
 * breaks, and what the query rejects with is handed to the check. That ties the tests to the error
 * shape Apollo really produces.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { ErrorCode, getNamedErrorCode, isErrorCode } from '@/core/utils';

const QUERY = gql`
  query Vessel {
    vessel {
      id
    }
  }
`;

/** The failure that a screen's query receives from a client whose server answers through the given link. */
async function failureOf(link: ApolloLink): Promise<unknown> {
  // A new client and cache for each call keep one case's result from answering the next.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  try {
    await client.query({ query: QUERY });
  } catch (failure) {
    return failure;
  }
  // Reached only when the query succeeds; standing outside the try, it fails the test instead of
  // being returned as the failure.
  throw new Error('the query did not fail');
}

const answering = (codes: number[]) =>
  new ApolloLink(() =>
    Observable.of({ errors: codes.map((code) => ({ message: `failed with ${code}`, extensions: { code } })) } as never),
  );

const unreachable = new ApolloLink(
  () =>
    new Observable((observer) => {
      observer.error(new TypeError('Network request failed'));
    }),
);

describe('getNamedErrorCode', () => {
  // 17 is one past the last code, and the text '5' is refused although it would find a name if
  // used as a key.
  it.each([
    [0, 'OK'],
    [5, 'NotFound'],
    [13, 'Internal'],
    [16, 'Unauthenticated'],
    [17, null],
    [-1, null],
    [1.5, null],
    ['5', null],
    [undefined, null],
  ])('names %p as %p', (code, expected) => {
    expect(getNamedErrorCode(code)).toBe(expected);
  });
});

describe('isErrorCode', () => {
  it('finds every code of a GraphQL error answer', async () => {
    // Two codes in one answer show that the search does not stop at the first error.
    const failure = await failureOf(answering([13, 5]));
    expect(isErrorCode(failure, ErrorCode.NotFound)).toBe(true);
    expect(isErrorCode(failure, ErrorCode.Internal)).toBe(true);
    expect(isErrorCode(failure, ErrorCode.Unauthenticated)).toBe(false);
  });

  it.each([
    ['a network failure', () => failureOf(unreachable)],
    ['a plain Error', async () => new Error('boom')],
    ['no failure', async () => undefined],
    ['null', async () => null],
  ])('never matches %s', async (_case, make) => {
    const failure = await make();
    // A numeric enum holds its names as well as its numbers at run time, so the names are filtered
    // out before each code is tried.
    Object.values(ErrorCode)
      .filter((code): code is ErrorCode => typeof code === 'number')
      .forEach((code) => expect(isErrorCode(failure, code)).toBe(false));
  });

  it('ignores GraphQL errors without extensions (schema errors)', async () => {
    const failure = await failureOf(new ApolloLink(() => Observable.of({ errors: [{ message: 'Cannot query field' }] } as never)));
    expect(isErrorCode(failure, ErrorCode.Unknown)).toBe(false);
  });
});
