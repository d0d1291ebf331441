import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';

import { createLogFlusher, FLUSH_INTERVAL_MS } from '@/app/logUpload/logFlusher';
import { LogConsumer } from '@/app/logUpload/LogConsumer';
import type { MobileLogInput } from '@/core/api/schema.generated';
import { GQL_PUBLIC_URL } from '@/core/config';
import { Logger } from '@/core/logging';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { device } from '@/platform/device/fake';
import { makeToken } from '@test/tokens';

const drain = () => {
  while (Logger.ringBuffer.hasNext()) Logger.ringBuffer.getNext();
};
const messages = (spy: unknown) => (spy as jest.Mock).mock.calls.map(([line]) => String(line).split(' msg=')[1] ?? '');

beforeEach(() => {
  jest.useFakeTimers();
  drain();
});
afterEach(() => {
  drain();
  jest.useRealTimers();
});

describe('createLogFlusher', () => {
  const setup = () => {
    const sent: MobileLogInput[] = [];
    const answers: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    const flusher = createLogFlusher({
      send: (input) => {
        sent.push(input);
        return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
      },
      userId: () => 42,
    });
    return { sent, answers, flusher };
  };

  it('sends nothing for an empty ring', () => {
    const { sent, flusher } = setup();
    flusher.flush();
    expect(sent).toEqual([]);
    expect(messages(console.log)).toContain('no logs to push, done.');
    flusher.stop();
  });

  it('uploads three errors and a critical line in one batch, oldest first, at severity 4', () => {
    const { sent, flusher } = setup();
    ['a', 'b', 'c'].forEach((m) => Logger.error('test', m));
    Logger.critical('test', 'd');
    flusher.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].logs.map((line) => line.split(' msg=')[1])).toEqual(['a', 'b', 'c', 'd']);
    expect(sent[0]).toMatchObject({
      severity: 4,
      userID: 42,
      brand: 'Fakebrand',
      platformAPI: null,
      secret: 'testuploadkey0000000000000',
      nativeAppVersion: '2.14.0',
    });
    flusher.stop();
  });

  it('retries 1000 ms after a flush that met an upload in flight, and never sends two at once', async () => {
    const { sent, answers, flusher } = setup();
    Logger.error('test', 'first');
    flusher.flush();
    Logger.error('test', 'second');
    flusher.flush();
    expect(messages(console.log)).toContain('flush already in progress, retrying in 1s');
    expect(sent).toHaveLength(1);
    answers[0].resolve();
    await act(async () => {});
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(2);
    expect(sent[1].logs[0]).toContain('msg=second');
    flusher.stop();
  });

  it('gives an upload that never answers up as failed after 30 s, so the next one can go', async () => {
    const { sent, flusher } = setup();
    Logger.error('test', 'stuck');
    flusher.flush();
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    flusher.flush();
    expect(sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(messages(console.error)).toContainEqual(expect.stringContaining('Failed to send logs data={ e=no answer within 30000 ms }'));
    // The retry of the flush that met it takes the failure's line.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent).toHaveLength(2);
    expect(sent[1].logs[0]).toContain('msg=Failed to send logs');
    flusher.stop();
  });

  it('runs one retry for all the triggers that meet one upload in flight', async () => {
    const { sent, answers, flusher } = setup();
    Logger.error('test', 'first');
    flusher.flush();
    for (let i = 0; i < 5; i += 1) flusher.flush();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // One chain: a retry each second while the upload is in flight, not one for every trigger.
    expect(messages(console.log).filter((line) => line === 'flush already in progress, retrying in 1s')).toHaveLength(5 + 5);
    answers[0].resolve();
    Logger.error('test', 'second');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent.map((input) => input.logs.length)).toEqual([1, 1]);
    flusher.stop();
  });

  it('logs a failed upload, whose line goes with the next batch', async () => {
    const { sent, answers, flusher } = setup();
    Logger.error('test', 'lost');
    flusher.flush();
    answers[0].reject(new Error('offline'));
    await act(async () => {});
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS);
    expect(sent).toHaveLength(2);
    expect(sent[1].logs[0]).toContain('category=LogConsumer');
    expect(sent[1].logs[0]).toContain('msg=Failed to send logs');
    flusher.stop();
  });

  it('counts the two minutes from the last flush', () => {
    const { sent, flusher } = setup();
    flusher.start();
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS - 1000);
    flusher.flush();
    Logger.error('test', 'late');
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS - 1000);
    expect(sent).toHaveLength(1);
    flusher.stop();
  });
});

describe('LogConsumer', () => {
  const recordingClient = () => {
    const operations: Operation[] = [];
    const link = new ApolloLink((operation) => {
      operations.push(operation);
      return new Observable((observer) => {
        observer.next({ data: { mobileLogError: true } });
        observer.complete();
      });
    });
    return { operations, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
  };

  afterEach(() => LocalStorage.removeItem(StorageKeys.jwt));

  it.each([
    ['signed out', null, null],
    ['signed in as user 42', makeToken({ sub: '42', iat: 1, exp: 4102444800 }), 42],
  ])('uploads to the public endpoint when the ring is full, %s, without the token', (_name, token, userID) => {
    if (token) LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(token));
    const { operations, client } = recordingClient();
    render(
      <ApolloProvider client={client}>
        <LogConsumer />
      </ApolloProvider>,
    );
    for (let i = 0; i < 26; i += 1) Logger.error('test', `line ${i} ${token ?? ''}`);
    expect(operations).toHaveLength(1);
    expect(operations[0].getContext().uri).toBe(GQL_PUBLIC_URL);
    const input = operations[0].variables.input as MobileLogInput;
    expect(input.userID).toBe(userID);
    expect(input.logs).toHaveLength(25);
    if (token) expect(JSON.stringify(input)).not.toContain(token);
    jest.advanceTimersByTime(1000);
    expect(Logger.ringBuffer.hasNext()).toBe(true);
  });

  it('reports a missing brand as unknown', () => {
    const saved = device.brand;
    device.brand = null;
    const sent: MobileLogInput[] = [];
    const flusher = createLogFlusher({ send: async (input) => void sent.push(input), userId: () => null });
    Logger.error('test', 'x');
    flusher.flush();
    flusher.stop();
    device.brand = saved;
    expect(sent[0].brand).toBe('unknown');
  });
});
