import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { Application } from '@/app/Application';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { startupFake } from '@/platform/startup/fake';
import { updatesFake } from '@/platform/updates/fake';

const logged = (spy: unknown) => (spy as jest.Mock).mock.calls.map(([line]) => String(line));

afterEach(async () => {
  await LocalStorage.removeItem(StorageKeys.theme);
  await LocalStorage.removeItem(StorageKeys.jwt);
});

describe('start-up', () => {
  it('holds the splash until the font and the store are loaded, then draws the app', async () => {
    keyValueStoreFake.entries.set(StorageKeys.theme, '"dark"');
    render(<App />);
    expect(startupFake.splash).toBe('held');
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(startupFake.splash).toBe('hidden'));
    expect(startupFake.loadedFonts).toEqual(['space-mono']);
    expect(LocalStorage.getItem(StorageKeys.theme)).toBe('"dark"');
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
  });

  it('still loads the store when the font fails, logging a warning and finishing', async () => {
    startupFake.fontError = new Error('font file missing');
    secureStoreFake.entries.set('_Ondrelle_jwt', '"kept-token"');
    render(<App />);
    await waitFor(() => expect(startupFake.splash).toBe('hidden'));
    expect(LocalStorage.getItem(StorageKeys.jwt)).toBe('"kept-token"');
    expect(logged(console.warn).filter((line) => line.includes('category=load_cached_resources'))).toHaveLength(1);
    expect(logged(console.warn)[0]).toContain('level=warning msg=font file missing');
    expect(logged(console.log)).toContainEqual(expect.stringContaining('msg=Done'));
    // Every transaction opened is finished, the start-up load's among them.
    expect(console.group).toHaveBeenCalledWith('load_cached_resources');
    expect(console.groupEnd).toHaveBeenCalledTimes((console.group as jest.Mock).mock.calls.length);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
  });

  it('opens the app when the store cannot be read', async () => {
    keyValueStoreFake.failReads = true;
    render(<App />);
    await waitFor(() => expect(startupFake.splash).toBe('hidden'));
    expect(logged(console.warn)[0]).toContain('msg=key-value store read failed');
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
  });
});

describe('colour mode', () => {
  it('starts light without writing, and a change through the manager is stored and logged once', async () => {
    let manager!: { set: (mode: 'light' | 'dark') => void };
    jest.spyOn(require('@/app/AppProviders'), 'AppProviders').mockImplementation((props: any) => {
      manager = props.colorModeManager;
      expect(props.colorModeManager.get()).toBe(props.colorMode);
      return props.children;
    });
    render(<Application />);
    expect(LocalStorage.getItem(StorageKeys.theme)).toBeNull();
    act(() => manager.set('dark'));
    expect(LocalStorage.getItem(StorageKeys.theme)).toBe('"dark"');
    expect(logged(console.log).filter((l) => l.includes('setting color mode'))).toEqual([
      expect.stringContaining('category=colorModeManager'),
    ]);
    expect(logged(console.log).find((l) => l.includes('setting color mode'))).toContain('data={ colorMode=dark }');
  });
});

describe('over-the-air updates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The version gate's question stays unanswered: only the root's own timers run here.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>(() => {}));
  });
  afterEach(() => jest.useRealTimers());

  it('are checked by the root at start and again an hour after each check, whatever the gate says', async () => {
    updatesFake.enabled = true;
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(updatesFake.checks).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(3_599_999));
    expect(updatesFake.checks).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(updatesFake.checks).toBe(2);
  });
});
