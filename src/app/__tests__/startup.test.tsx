import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { Application } from '@/app/Application';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { startupFake } from '@/platform/startup/fake';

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
    expect(console.groupEnd).toHaveBeenCalledTimes(1);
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
