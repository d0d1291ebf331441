import { act, renderHook } from '@testing-library/react-native';

import { checkForUpdates, usePollForUpdates } from '@/app/updates';
import { dialogFake } from '@/platform/dialog/fake';
import { updatesFake } from '@/platform/updates/fake';

const errors = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
const titles = () => dialogFake.shown.map((d) => d.title);

describe('checkForUpdates', () => {
  beforeEach(() => {
    updatesFake.enabled = true;
  });

  it.each([
    ['a manual check without an update says so', true, ['No updates']],
    ['the poll without an update shows nothing', false, []],
  ])('%s', async (_name, manual, shown) => {
    await checkForUpdates(manual);
    expect(titles()).toEqual(shown);
  });

  it('fetches a found update and offers only a reload', async () => {
    updatesFake.available = true;
    await checkForUpdates(false);
    expect(updatesFake.fetches).toBe(1);
    const [alert] = dialogFake.shown;
    expect(alert.title).toBe('App successfully updated');
    expect(alert.options).toEqual({ cancelable: false });
    alert.buttons?.[0].onPress?.();
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Reload']);
    expect(updatesFake.reloads).toBe(1);
  });

  it.each([
    ['with the service log', ['entry'] as unknown[], 'messages=["entry"]'],
    ['without entries', [] as unknown[], 'messages=no messages'],
    ['when the log cannot be read either', new Error('no log'), 'message=download failed error2=no log'],
  ])('reports a failed fetch %s', async (_name, entries, detail) => {
    updatesFake.available = true;
    updatesFake.fetchFailure = new Error('download failed');
    updatesFake.logEntries = entries;
    await checkForUpdates(false);
    expect(titles()).toEqual(['App failed to updated']);
    expect(errors()).toEqual([expect.stringContaining(`msg=unable to fetch update data={ error=download failed ${detail} }`)]);
  });

  it('logs a failed check as an error and shows nothing', async () => {
    updatesFake.checkFailure = new Error('offline');
    await checkForUpdates(true);
    expect(titles()).toEqual([]);
    expect(errors()).toEqual([expect.stringContaining('category=check_for_updates')]);
  });
});

describe('usePollForUpdates', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at once, then an interval after each check ended, and stops on unmount', async () => {
    updatesFake.enabled = true;
    updatesFake.checkFailure = new Error('offline');
    const { unmount } = renderHook(() => usePollForUpdates(1000));
    await act(async () => {});
    expect(updatesFake.checks).toBe(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(updatesFake.checks).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(updatesFake.checks).toBe(2);
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(updatesFake.checks).toBe(2);
  });
});

describe('in a build that names no update address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a manual check as with no update and logs nothing', async () => {
    await checkForUpdates(true);
    await checkForUpdates(false);
    expect(titles()).toEqual(['No updates']);
    expect(errors()).toEqual([]);
  });

  it('does not poll', async () => {
    renderHook(() => usePollForUpdates(1000));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(updatesFake.checks).toBe(0);
    expect(errors()).toEqual([]);
  });
});
