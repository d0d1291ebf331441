import { EventEmitter, LogBufferFullEvent } from '@/core/events';
import { createLogString, Log, LogTransaction, RingBuffer, Severity, type LogData } from '@/core/logging';

const T = new Date(Date.UTC(2026, 11, 28, 4, 5, 6));
const line = (data: LogData, msg = 'm') => createLogString({ category: 'c', time: T, level: 'info', msg, data });
const HEAD = 'category=c time=Mon, 28 Dec 2026 04:05:06 GMT level=info msg=m';

describe('createLogString', () => {
  it.each<[string, LogData, string]>([
    ['no data pair for an empty record', {}, HEAD],
    ['falsy scalars as plain text', { count: 0, flag: false, name: 'a', none: null, empty: '' }, `${HEAD} data={ count=0 flag=false name=a none=null empty= }`],
    ['a list of scalars', { ids: [1, 2] }, `${HEAD} data={ ids=[1, 2] }`],
    ['records inside a list as bare pairs', { items: [{ a: 1 }, { b: 2 }] }, `${HEAD} data={ items=[a=1, b=2] }`],
    ['a list inside a list as its positions', { grid: [[1, 2]] }, `${HEAD} data={ grid=[0=1 1=2] }`],
    ['empty lists and records left out', { list: [], rec: {}, x: 1 }, `${HEAD} data={ x=1 }`],
    ['nested records in braces', { outer: { inner: { deep: 'y' } } }, `${HEAD} data={ outer={ inner={ deep=y } } }`],
    ['errors as their message, times as UTC dates', { error: new Error('boom'), at: T }, `${HEAD} data={ error=boom at=Mon, 28 Dec 2026 04:05:06 GMT }`],
    ['numbers in shortest form, NaN as text', { a: 1.5, b: 100, c: NaN }, `${HEAD} data={ a=1.5 b=100 c=NaN }`],
    ['texts without quotes or escapes', { q: '"op" a=b' }, `${HEAD} data={ q="op" a=b }`],
  ])('%s', (_name, data, expected) => {
    expect(line(data)).toBe(expected);
  });

  it('never ends with a blank, even for an empty message', () => {
    expect(line({}, '')).toBe('category=c time=Mon, 28 Dec 2026 04:05:06 GMT level=info msg=');
  });
});

describe('Log', () => {
  beforeEach(() => jest.useFakeTimers({ now: T }));
  afterEach(() => jest.useRealTimers());

  it('drops debug, routes levels to their console channel and rings only errors', () => {
    const logger = new Log();
    logger.debug('c', 'dropped');
    logger.info('c', 'plain');
    logger.warning('c', 'warn');
    logger.error('c', 'err');
    logger.critical('c', 'crit');
    logger.fatal('c', 'fatal');
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledTimes(3);
    const ring: Array<[number, string]> = [];
    while (logger.ringBuffer.hasNext()) {
      const entry = logger.ringBuffer.getNext();
      ring.push([entry.severity, entry.message.split(' msg=')[1]]);
    }
    expect(ring).toEqual([
      [3, 'err'],
      [4, 'crit'],
      [4, 'fatal'],
    ]);
  });

  it('captures an error message at Error unless told otherwise', () => {
    const logger = new Log();
    logger.capture('c', new Error('went wrong'));
    logger.capture('c', new Error('mild'), Severity.Warning);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('level=error msg=went wrong'));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('level=warning msg=mild'));
  });

  it('keeps tokens out of every line', () => {
    const logger = new Log();
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLXBhcnQ';
    logger.error('auth', 'failed', { header: `Bearer ${token}` });
    const message = logger.ringBuffer.getNext().message;
    expect(message).not.toContain(token);
    expect(message).toContain('header=Bearer [redacted]');
  });

  it.each([
    ['stores the 26th error once the ring was drained during the wait', true, 1],
    ['drops the 26th error when the ring stays full', false, 0],
  ])('%s', (_name, drain, stored) => {
    const logger = new Log();
    const full = jest.fn(() => {
      if (drain) logger.ringBuffer.getNext();
    });
    EventEmitter.on(LogBufferFullEvent, full);
    for (let i = 1; i <= 26; i += 1) logger.error('c', `e${i}`);
    EventEmitter.off(LogBufferFullEvent, full);
    expect(full).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(console.error).not.toHaveBeenCalledWith('Ring buffer is full. Dropping logs');
    jest.advanceTimersByTime(1);
    const messages: string[] = [];
    while (logger.ringBuffer.hasNext()) messages.push(logger.ringBuffer.getNext().message);
    expect(messages.filter((m) => m.endsWith('msg=e26'))).toHaveLength(stored);
    expect((console.error as jest.Mock).mock.calls.some(([m]) => m === 'Ring buffer is full. Dropping logs')).toBe(!drain);
  });
});

describe('RingBuffer', () => {
  it('fills, refuses, drains oldest first and accepts again', () => {
    const ring = new RingBuffer(3);
    [1, 2, 3].forEach((n) => ring.push({ severity: 3, message: `m${n}` }));
    expect(ring.isFull()).toBe(true);
    expect(() => ring.push({ severity: 3, message: 'm4' })).toThrow(
      'The buffer is full, check isFull before pushing a new item to the ring buffer',
    );
    expect(ring.getNext().message).toBe('m1');
    ring.push({ severity: 4, message: 'm4' });
    expect([ring.getNext(), ring.getNext(), ring.getNext()].map((e) => e.message)).toEqual(['m2', 'm3', 'm4']);
    expect(ring.peek()).toBeUndefined();
    expect(() => ring.getNext()).toThrow('There is no next item in the buffer');
  });

  it('refuses a size below 1', () => {
    expect(() => new RingBuffer(0)).toThrow(new RangeError('The size of the buffer must be greater than 0'));
  });
});

describe('LogTransaction', () => {
  it('logs under its operation, groups the console and stays usable after finish', () => {
    const logger = new Log();
    const transaction = logger.transaction('load_cached_resources', 'what it does');
    expect(console.group).toHaveBeenCalledWith('load_cached_resources');
    expect(console.log).toHaveBeenCalledWith('what it does');
    transaction.finish();
    expect(console.groupEnd).toHaveBeenCalledTimes(1);
    transaction.error('late');
    expect(logger.ringBuffer.getNext().message).toContain('category=load_cached_resources');
  });

  it('needs a logger', () => {
    expect(() => new LogTransaction('op', 'd')).toThrow('No logger provided');
  });
});
