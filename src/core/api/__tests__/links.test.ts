/*
 * Sends real requests from a client built by `createApolloClient` to a local test server and
 * checks what arrived there, what the caller got and what was stored or logged. Faults are queued
 * on the server before the operation starts, and its record of requests shows how often an
 * operation was sent. The session is a fake whose tokens, team and sign-in number sit in one plain
 * object that tests read and change. Jest's clock stands still while the network runs in real
 * time, so tests poll for an outcome and move the clock by hand to let a retry's wait pass.
 */
import { gql, type ApolloError } from '@apollo/client';
import { createServer } from 'node:net';

import { createApolloClient, type ApiSession } from '@/core/api';
import { GQL_PUBLIC_URL, GQL_URL } from '@/core/config';
import { ErrorCode, isErrorCode } from '@/core/errors';
import { fetchTo, until, setUpLocalServer } from '@test/localServer';

const ME = gql`
  query Me {
    me {
      id
      email
    }
  }
`;
const SERVER_TIME = gql`
  query ServerTime {
    serverTime
  }
`;
const REQUEST_RESET = gql`
  mutation RequestResetPassword($email: String!) {
    requestResetPassword(email: $email)
  }
`;

// Mid-second, so a clock read 300 ms later would round to the next second.
const NOW = 1_800_000_000_400;

const server = setUpLocalServer();
/**
 * Filled once by the sign-in below and then shared, so a test changes the copies in its own
 * session and never these.
 */
let jwt: string;
let refresh: string;

beforeAll(async () => {
  // Resets keep the server's signing key, so this session stays good in every test.
  ({ jwt, refresh } = await server.signIn());
}, 30000);

beforeEach(async () => {
  // The clock and ordinary timers are faked, but the three callbacks named here stay real:
  // promises and Node's sockets depend on them, and without them no request would ever finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `stored` lays the session's state open to the tests. The three mocked methods are those whose
 * answers a test replaces or whose calls it counts.
 */
type TestSession = ApiSession & {
  stored: { jwt: string | null; refresh: string | null; team: string | null; signIn: number };
  getToken: jest.Mock<Promise<string | null>, []>;
  canRenew: jest.Mock<boolean, []>;
  end: jest.Mock<Promise<void>, []>;
};

/**
 * All methods work on the one `stored` object and read it when called, so a change made by a test
 * in mid-request is seen by the next call. A null `team` stands for a user without an active team.
 */
function signedIn(team: string | null = '1'): TestSession {
  const stored = { jwt: jwt as string | null, refresh: refresh as string | null, team, signIn: 1 };
  return {
    stored,
    getToken: jest.fn(async () => stored.jwt),
    activeTeamID: () => stored.team,
    storeToken: (kind, token) => {
      stored[kind] = token;
    },
    currentSignIn: () => stored.signIn,
    canRenew: jest.fn(() => true),
    end: jest.fn(async () => {
      // Ending a sign-in clears the tokens and the team together and raises the number, by which
      // an answer still on its way can be recognised as belonging to the sign-in before.
      stored.jwt = stored.refresh = stored.team = null;
      stored.signIn += 1;
    }),
  };
}

const clientFor = (session: ApiSession) => createApolloClient({ uri: GQL_URL, session });

/** Runs an operation to its end, letting real network time pass while Jest's clock stands. */
async function settle<T>(operation: Promise<T>): Promise<{ value?: T; error?: ApolloError }> {
  // Success and failure are both turned into a plain value. The handlers are attached before the
  // polling starts, so a rejection that comes early is never left unhandled.
  let outcome: { value?: T; error?: ApolloError } | null = null;
  operation.then(
    (value) => (outcome = { value }),
    (error: ApolloError) => (outcome = { error }),
  );
  await until(() => outcome !== null);
  return outcome!;
}

/**
 * Lines are grouped by console method, first log, then warn, then error, so their order says
 * nothing about time across different methods. Each call's arguments are joined into one string.
 */
const lines = (): string[] =>
  [console.log, console.warn, console.error].flatMap((spy) => (spy as jest.Mock).mock.calls.map((args) => args.join(' ')));

describe('request headers', () => {
  it('a signed-in call carries every header of the app, its token and the active team, and stores nothing', async () => {
    const session = signedIn();
    // The spy still calls the real method. It is needed because `storeToken` is a plain function
    // in the fake session, unlike the mocked ones.
    const storeToken = jest.spyOn(session, 'storeToken');
    const { value } = await settle(clientFor(session).query({ query: ME }));
    expect(value?.data.me.email).toBe('demo@kestrova.example');
    const [sent] = await server.requests('/graphql Me');
    // A partial match, because the transport adds headers of its own. The clock is sent in whole
    // seconds: 1,800,000,000,400 ms becomes 1800000000.
    expect(sent).toMatchObject({
      'app-context': 'Tessaline',
      'app-version': '2.14.0',
      'app-device': "Tester's phone",
      'app-model': 'Fake Phone 3',
      'app-os-version': '18.2',
      'local-utc-epoch-time': String(Math.round(NOW / 1000)),
      'device-id': 'device-0001',
      authorization: `Bearer ${jwt}`,
      'x-team': '1',
    });
    expect(storeToken).not.toHaveBeenCalled();
  });

  // The last two columns are the expected headers. In the first row the session does hold a token,
  // yet the header goes out empty; in the second there is no team, and `x-team` is left out
  // altogether.
  it.each([
    ['no token of its own: an empty authorization, the team still sent', undefined, '1', '', '1'],
    ['its own token: "Bearer " and that token', 'own-token', null, 'Bearer own-token', undefined],
  ])('on the public endpoint, %s', async (_case, ownToken, team, authorization, xTeam) => {
    const session = signedIn(team);
    await settle(clientFor(session).query({ query: SERVER_TIME, context: { uri: GQL_PUBLIC_URL, jwt: ownToken } }));
    const [sent] = await server.requests('/graphql-public ServerTime');
    expect(sent.authorization).toBe(authorization);
    expect(sent['x-team']).toBe(xTeam);
    // The public endpoint uses only the token given in the `context`, so the session must not even
    // be asked for one.
    expect(session.getToken).not.toHaveBeenCalled();
  });

  it('a retry after a dropped connection carries the clock of the first attempt', async () => {
    await server.faults({ operation: 'Me', kind: 'drop', times: 1 });
    const query = settle(clientFor(signedIn()).query({ query: ME }));
    // The retry's timer is set only after the real connection has failed. Moving the clock before
    // that would pass over nothing, and the retry would then wait forever.
    await until(() => jest.getTimerCount() > 0);
    // At 299 ms there is still one request; the single millisecond after it completes the wait of
    // 300 and releases the second.
    await jest.advanceTimersByTimeAsync(299);
    expect(await server.requests('/graphql Me')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect((await query).value?.data.me.id).toBe('101');
    const sent = await server.requests('/graphql Me');
    expect(sent.map((headers) => headers['local-utc-epoch-time'])).toEqual(['1800000000', '1800000000']);
  });

  it('a re-send after Unauthenticated carries the first clock and only a new authorization', async () => {
    await server.faults({ operation: 'Me', kind: 'error', code: ErrorCode.Unauthenticated, times: 1 });
    const session = signedIn();
    // The first token is only a marker, as the refusal comes from the queued fault. Asking for the
    // second moves the clock by five seconds, so a clock header computed anew would read
    // 1800000005.
    session.getToken
      .mockImplementationOnce(async () => 'refused-token')
      .mockImplementationOnce(async () => {
        jest.setSystemTime(NOW + 5000);
        return jwt;
      });
    expect((await settle(clientFor(session).query({ query: ME }))).value?.data.me.id).toBe('101');
    const [first, second] = await server.requests('/graphql Me');
    expect(first.authorization).toBe('Bearer refused-token');
    // Comparing the complete header sets shows that nothing besides the authorization differs
    // between the two sends.
    expect(second).toEqual({ ...first, authorization: `Bearer ${jwt}` });
  });
});

describe('renewal headers', () => {
  it.each([
    ['the answer', [{ operation: 'Me', kind: 'renew' }]],
    [
      'the re-sent answer after Unauthenticated',
      [
        { operation: 'Me', kind: 'error', code: ErrorCode.Unauthenticated },
        { operation: 'Me', kind: 'renew' },
      ],
    ],
  ])('"x-jwt" and "x-refresh" of %s are stored before the caller sees it, and never logged', async (_case, faults) => {
    await server.faults(faults);
    const session = signedIn();
    // The copy is taken in the caller's own continuation. Looking at the session only after the
    // test has settled could not tell whether the tokens were stored before or after the caller
    // got its answer.
    const seenByCaller = settle(
      clientFor(session)
        .query({ query: ME })
        .then(() => ({ ...session.stored })),
    );
    const { value } = await seenByCaller;
    expect(value?.jwt).not.toBe(jwt);
    expect(value?.refresh).not.toBe(refresh);
    expect(lines().filter((line) => line.includes('Patching updated'))).toEqual([
      expect.stringMatching(/^category=apolloClient .* level=info msg=Patching updated access token$/),
      expect.stringMatching(/^category=apolloClient .* level=info msg=Patching updated refresh token$/),
    ]);
    // Both the old pair and the renewed pair are looked for in every line, whichever console
    // method wrote it.
    const tokens = [jwt, refresh, value!.jwt!, value!.refresh!];
    lines().forEach((line) => {
      tokens.forEach((token) => expect(line).not.toContain(token));
      // The logger's own redaction would hide a token; nothing should have needed it.
      expect(line).not.toContain('[redacted]');
    });
  });

  it('of an answer that lands after its sign-in ended are dropped and logged, and the next sign-in keeps its pair', async () => {
    await server.faults({ operation: 'Me', kind: 'renew' });
    const session = signedIn();
    // The user signs out and in again while the request is on its way.
    session.getToken.mockImplementationOnce(async () => {
      // The old token is read before the session is changed, so the request leaves under the
      // sign-in that has just ended. The client can notice this only if it took the sign-in number
      // before asking for the token; taken afterwards, it would already be the new one.
      const sent = session.stored.jwt;
      Object.assign(session.stored, { jwt: 'next-sign-in', refresh: 'next-refresh', signIn: session.stored.signIn + 1 });
      return sent;
    });
    await settle(clientFor(session).query({ query: ME }));
    expect(session.stored).toMatchObject({ jwt: 'next-sign-in', refresh: 'next-refresh' });
    // One warning for each header, naming the kind of token but not its value.
    expect(lines().filter((line) => line.includes('renewed token'))).toEqual([
      expect.stringMatching(/^category=apolloClient .* level=warning msg=Dropping a renewed token of a sign-in that has ended data=\{ kind=jwt \}$/),
      expect.stringMatching(/^category=apolloClient .* level=warning msg=Dropping a renewed token of a sign-in that has ended data=\{ kind=refresh \}$/),
    ]);
  });
});

describe('GraphQL errors', () => {
  it('[NotFound, Unauthenticated]: the first is logged, then one re-authentication and one re-send', async () => {
    // Both codes arrive in a single answer. The first has no remedy and is only logged; it must
    // not keep the second from being acted on.
    await server.faults({ operation: 'Me', kind: 'errors', codes: [ErrorCode.NotFound, ErrorCode.Unauthenticated] });
    const session = signedIn();
    expect((await settle(clientFor(session).query({ query: ME }))).value?.data.me.id).toBe('101');
    expect(await server.counts()).toMatchObject({ '/graphql Me': 2 });
    expect(session.getToken).toHaveBeenCalledTimes(2);
    // The pattern splits a line into the message and its optional data and drops the prefix. For a
    // line without data the second group is undefined, which `join` turns into an empty string.
    const messages = lines()
      .filter((line) => line.startsWith('category=apolloClient'))
      .map((line) => /msg=(.*?)( data=.*)?$/.exec(line)?.slice(1, 3).join(''));
    expect(messages).toEqual([
      'GQL error with code data={ code="NotFound" operationName="Me" }',
      expect.stringMatching(/^Unable to resolve error\. data=\{ err=\{ message=Injected error 5 extensions=\{ code=5 \} \} \}$/),
      'GQL error with code data={ code="Unauthenticated" operationName="Me" }',
      'attempting to re-authenticate using refresh token',
      'successfully refreshed tokens',
    ]);
    expect(session.end).not.toHaveBeenCalled();
  });

  it('a second Unauthenticated goes to the caller, and the stored session stays', async () => {
    // The fault meets the first send and the re-send. Two requests in all show that one operation
    // re-authenticates once and does not loop.
    await server.faults({ operation: 'Me', kind: 'error', code: ErrorCode.Unauthenticated, times: 2 });
    const session = signedIn();
    const { error } = await settle(clientFor(session).query({ query: ME }));
    expect(isErrorCode(error, ErrorCode.Unauthenticated)).toBe(true);
    expect(await server.counts()).toMatchObject({ '/graphql Me': 2 });
    expect(session.end).not.toHaveBeenCalled();
  });

  it.each([
    ['once: the second answer is the result', 1, undefined],
    ['twice: the second error goes to the caller', 2, 'Cannot query field'],
  ])('an error without extensions %s', async (_case, times, message) => {
    await server.faults({ operation: 'Me', kind: 'noExtensions', times });
    const { value, error } = await settle(clientFor(signedIn()).query({ query: ME }));
    // In the first row `message` is undefined, which matches only when there is no error at all.
    expect(error?.message).toBe(message);
    if (!message) expect(value?.data.me.id).toBe('101');
    expect(await server.counts()).toMatchObject({ '/graphql Me': 2 });
    // Just one line is expected in both rows: the second error is passed to the caller without
    // being logged here again.
    expect(lines().filter((line) => line.includes('msg=schema error'))).toEqual([
      expect.stringContaining('data={ error={"message":"Cannot query field"} operationName="Me" }'),
    ]);
  });

  it('a mutation is never sent again after an error without extensions', async () => {
    await server.faults({ operation: 'RequestResetPassword', kind: 'noExtensions' });
    const { error } = await settle(
      clientFor(signedIn()).mutate({ mutation: REQUEST_RESET, variables: { email: 'x@y.z' }, context: { uri: GQL_PUBLIC_URL } }),
    );
    expect(error?.message).toBe('Cannot query field');
    // The full set of counts is compared, so the mutation went out once and nothing else was sent
    // along with it.
    expect(await server.counts()).toEqual({ '/graphql-public RequestResetPassword': 1 });
  });

  it.each([
    ['a refresh token that can still renew: the sign-in stays', true, 0],
    ['no refresh token left to renew: the sign-in is ended first', false, 1],
  ])('Unauthenticated and no token to be had ends with the Unauthenticated error; %s', async (_case, canRenew, ends) => {
    await server.faults({ operation: 'Me', kind: 'error', code: ErrorCode.Unauthenticated });
    const session = signedIn();
    session.canRenew.mockReturnValue(canRenew);
    // The first call serves the original send and the second the re-authentication, which gets no
    // token. What `canRenew` then answers decides whether the sign-in is ended.
    session.getToken.mockResolvedValueOnce(jwt).mockResolvedValueOnce(null);
    // The stored values are copied onto the error at the moment it reaches the caller, which
    // proves that ending the sign-in had finished by then. It has to be a copy, as `end` changes
    // the same object.
    const seen = settle(
      clientFor(session)
        .query({ query: ME })
        .catch((error: ApolloError) => Promise.reject(Object.assign(error, { storedAtFailure: { ...session.stored } }))),
    );
    const { error } = await seen;
    expect(isErrorCode(error, ErrorCode.Unauthenticated)).toBe(true);
    expect(session.end).toHaveBeenCalledTimes(ends);
    expect((error as unknown as { storedAtFailure: object }).storedAtFailure).toMatchObject(
      canRenew ? { jwt, refresh, team: '1' } : { jwt: null, refresh: null, team: null },
    );
    // Without a new token there is nothing to send again, so the count stays at 1.
    expect(await server.counts()).toEqual({ '/graphql Me': 1 });
  });

  it('a token source that fails while re-authenticating ends the sign-in; the caller gets the error', async () => {
    await server.faults({ operation: 'Me', kind: 'error', code: ErrorCode.Unauthenticated });
    const session = signedIn();
    // `canRenew` still answers true here, yet the sign-in ends: a token source that throws is
    // treated more strictly than one that returns null. The caller sees the server's refusal, and
    // the storage failure appears only in the log.
    session.getToken.mockResolvedValueOnce(jwt).mockRejectedValueOnce(new Error('storage unavailable'));
    const { error } = await settle(clientFor(session).query({ query: ME }));
    expect(isErrorCode(error, ErrorCode.Unauthenticated)).toBe(true);
    expect(session.end).toHaveBeenCalledTimes(1);
    expect(lines()).toContainEqual(
      expect.stringContaining('msg=getNewTokens failed to refresh tokens data={ error={"name":"Error","message":"storage unavailable"} }'),
    );
  });

  it('a token source that fails before the first send fails the operation as a transport error', async () => {
    const session = signedIn();
    session.getToken.mockRejectedValueOnce(new Error('storage unavailable'));
    const { error } = await settle(clientFor(session).query({ query: ME }));
    // Here the same failure comes before anything was sent, so there is no server error to report
    // and it reaches the caller as the network error itself. The empty counts confirm that no
    // request left.
    expect(error?.networkError?.message).toBe('storage unavailable');
    expect(await server.counts()).toEqual({});
  });
});

describe('transport retries', () => {
  let refusingOrigin: string;

  beforeAll(async () => {
    // Port 0 makes the system pick a free port. Once the probe is closed nothing listens there, so
    // connecting to that port is refused.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as { port: number };
    await new Promise((resolve) => probe.close(resolve));
    refusingOrigin = `http://127.0.0.1:${port}`;
  });

  // Each wait is twice the one before. Four waits lie between five attempts, which is where the
  // expected count of 5 comes from.
  const WAITS = [300, 600, 1200, 2400];

  /** Lets each retry's wait pass, checking that no attempt comes before its wait is over. */
  async function runRetries(attempts: () => Promise<number>, finished: () => boolean): Promise<void> {
    for (const [index, wait] of WAITS.entries()) {
      // An operation that is not retried sets no timer, so the end of the operation must also stop
      // the polling.
      await until(() => jest.getTimerCount() > 0 || finished());
      if (finished()) return;
      await jest.advanceTimersByTimeAsync(wait - 1);
      // One millisecond before wait number `index` is over, only `index + 1` attempts may exist:
      // one before the 300 ms have passed, two before the 600, and so on.
      expect(await attempts()).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
  }

  // What decides for a mutation is whether the server may have received it: after a refused
  // connection it is repeated like a query, after a dropped one it is not.
  it.each([
    ['a query, connection refused', 5, 'query', 'refused'],
    ['a mutation, connection refused (never reached the server)', 5, 'mutation', 'refused'],
    ['a query, connection dropped after the request', 5, 'query', 'dropped'],
    ['a mutation, connection dropped after the request (may have been carried out)', 1, 'mutation', 'dropped'],
  ])('%s: %d attempt(s) in all, then the transport failure', async (_case, expected, kind, failure) => {
    const attemptsSeen: string[] = [];
    if (failure === 'refused') {
      const refusing = fetchTo(refusingOrigin);
      // Refused attempts never reach the server and leave no trace in its counts, so they are
      // counted where `fetch` is called.
      jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
        attemptsSeen.push(String(input));
        return refusing(input, init);
      });
    } else {
      // Ten drops are more than the five attempts, so the server cannot recover in the middle of
      // the test.
      await server.faults({ operation: '*', kind: 'drop', times: 10 });
    }
    const attempts = async () =>
      failure === 'refused' ? attemptsSeen.length : Object.values(await server.counts()).reduce((a, b) => a + b, 0);
    const client = clientFor(signedIn());
    const operation =
      kind === 'query'
        ? client.query({ query: ME })
        : client.mutate({ mutation: REQUEST_RESET, variables: { email: 'x@y.z' }, context: { uri: GQL_PUBLIC_URL } });
    let finished = false;
    // `settle` never rejects, so `finished` is set for a failure as well and ends the loop of
    // waits.
    const outcome = settle(operation).finally(() => (finished = true));
    await runRetries(attempts, () => finished);
    const { error } = await outcome;
    expect(error?.networkError).toBeTruthy();
    // Counted again after the operation has ended, since the loop checks only up to the last wait
    // and not the attempt that follows it.
    expect(await attempts()).toBe(expected);
  });
});
