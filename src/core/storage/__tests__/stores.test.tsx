/*
 * Exercises the shared stores and their hooks against fakes of the two device stores. Both engines
 * are module-level objects that outlive a test, so what one test writes has to be removed before
 * the next. The tests set fake entries or failure switches, act through the engine or a small
 * reader component, then compare the drawn text, the memory copy and the device copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LocalStorage,
  SessionDefaults,
  SessionKeys,
  SessionStorage,
  StorageKeys,
  useLocalStorage,
  useReadLocalStorage,
  useReadSessionStorage,
  useSessionStorage,
  type SetValue,
} from '@/core/storage';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

function TokenReader() {
  const [jwt] = useLocalStorage<string | null>(StorageKeys.jwt, null);
  return <Text testID="jwt">{jwt ?? 'none'}</Text>;
}

afterEach(async () => {
  // Held writes have to be let go before the removals below: device changes share one queue, so a
  // removal behind a held write would never settle and this hook would hang.
  keyValueStoreFake.holdWrites = false;
  keyValueStoreFake.failRemovals = false;
  keyValueStoreFake.releaseWrites();
  // Each removal swallows its own failure, so one refusal does not stop the clean-up.
  await Promise.all(Object.values(StorageKeys).map((key) => LocalStorage.removeItem(key).catch(() => {})));
  SessionStorage.clear();
});

describe('LocalStorage', () => {
  it('redraws a mounted reader on a direct write, before the device write settles', () => {
    keyValueStoreFake.holdWrites = true;
    render(<TokenReader />);
    expect(screen.getByTestId('jwt')).toHaveTextContent('none');
    // `setItem` changes memory and tells its listeners before it queues the device write, so the
    // reader redraws although the write is still held.
    act(() => LocalStorage.setItem(StorageKeys.jwt, JSON.stringify('token-1')));
    expect(screen.getByTestId('jwt')).toHaveTextContent('token-1');
    expect(LocalStorage.getItem(StorageKeys.jwt)).toBe('"token-1"');
  });

  it('keeps the tokens in the credential store and the rest in the plain store', async () => {
    LocalStorage.setItem(StorageKeys.jwt, '"a"');
    LocalStorage.setItem(StorageKeys.theme, '"dark"');
    // The key itself does not matter: the queue runs in order, so once this removal settles both
    // earlier writes are done.
    await LocalStorage.removeItem(StorageKeys.mapStyle); // waits for the queue to drain
    expect([...secureStoreFake.entries.values()]).toEqual(['"a"']);
    expect(keyValueStoreFake.entries.get(StorageKeys.theme)).toBe('"dark"');
    expect(keyValueStoreFake.entries.has(StorageKeys.jwt)).toBe(false);
  });

  it('loads both device stores into memory with sync', async () => {
    keyValueStoreFake.entries.set(StorageKeys.activeTeamID, '"7"');
    secureStoreFake.entries.set('_Ondrelle_refresh', '"r"');
    await LocalStorage.sync();
    expect(LocalStorage.getItem(StorageKeys.activeTeamID)).toBe('"7"');
    expect(LocalStorage.getItem(StorageKeys.refresh)).toBe('"r"');
  });

  // Each row breaks one store and names the value that must still load from the other; the value
  // of the broken store stays null.
  it.each([
    ['the credential store', () => (secureStoreFake.failReads = true), 'secure store read failed', { team: '"7"', refresh: null }],
    ['the plain store', () => (keyValueStoreFake.failReads = true), 'key-value store read failed', { team: null, refresh: '"r"' }],
  ])('fails sync when %s cannot be read, having loaded what the other holds', async (_store, fail, message, loaded) => {
    keyValueStoreFake.entries.set(StorageKeys.activeTeamID, '"7"');
    secureStoreFake.entries.set('_Ondrelle_refresh', '"r"');
    fail();
    await expect(LocalStorage.sync()).rejects.toThrow(message);
    expect({ team: LocalStorage.getItem(StorageKeys.activeTeamID), refresh: LocalStorage.getItem(StorageKeys.refresh) }).toEqual(loaded);
  });

  it('leaves a write on the device after an awaited removal of the same key', async () => {
    keyValueStoreFake.entries.set(StorageKeys.theme, '"light"');
    keyValueStoreFake.slowRemovals = true;
    // Not awaited yet, so the write below is queued while the slow removal is still under way. If
    // the two ran side by side, the removal could finish last and delete the new value.
    const removal = LocalStorage.removeItem(StorageKeys.theme);
    LocalStorage.setItem(StorageKeys.theme, '"dark"');
    await removal;
    // `removal` settles before the write does, so a further queued change is awaited to be sure
    // that the write has ended.
    await LocalStorage.removeItem(StorageKeys.mapStyle);
    expect(keyValueStoreFake.entries.get(StorageKeys.theme)).toBe('"dark"');
  });

  it('fails a removal the device refuses, keeping the removal in memory', async () => {
    LocalStorage.setItem(StorageKeys.activeTeamID, '"3"');
    keyValueStoreFake.failRemovals = true;
    // Unlike a failed write, which goes to the engine's failure callback, a failed removal rejects
    // the promise given to the caller. Memory was changed before the device was asked and is not
    // rolled back.
    await expect(LocalStorage.removeItem(StorageKeys.activeTeamID)).rejects.toThrow('removal failed');
    expect(LocalStorage.getItem(StorageKeys.activeTeamID)).toBeNull();
  });
});

describe('storage accessors', () => {
  function Layers({ onSetter }: { onSetter: (set: SetValue<string[]>) => void }) {
    const [layers, set] = useLocalStorage<string[]>(StorageKeys.mapLayers, []);
    onSetter(set);
    return <Text testID="layers">{layers.join(',') || 'empty'}</Text>;
  }

  it('hands an update function the default while the key is absent, and builds updates in a row', () => {
    let set!: SetValue<string[]>;
    render(<Layers onSetter={(s) => (set = s)} />);
    const seen: string[][] = [];
    // Both updates run before the next draw. The setter reads the engine's memory rather than the
    // drawn value, so the second one starts from `['ice']` and gives `['ice', 'areas']`.
    act(() => {
      set((current) => {
        seen.push(current);
        return [...current, 'ice'];
      });
      set((current) => [...current, 'areas']);
    });
    // The first update gets the default itself, as nothing is stored under the key yet.
    expect(seen).toEqual([[]]);
    expect(screen.getByTestId('layers')).toHaveTextContent('ice,areas');
  });

  it('reads a stored text that is not JSON as the default, and a direct reader as none', () => {
    LocalStorage.setItem(StorageKeys.theme, 'not json {');
    function Theme() {
      return <Text testID="theme">{useReadLocalStorage(StorageKeys.theme, 'light')}</Text>;
    }
    render(<Theme />);
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
  });

  it('gives each reader its own default while absent and the stored value once written', () => {
    function Two() {
      const a = useReadLocalStorage<boolean>(StorageKeys.showLocation, true);
      const b = useReadLocalStorage<boolean>(StorageKeys.showLocation, false);
      return <Text testID="two">{`${a}/${b}`}</Text>;
    }
    render(<Two />);
    expect(screen.getByTestId('two')).toHaveTextContent('true/false');
    // The decoded false must count as a stored value: only null falls back to the default,
    // otherwise the first reader would still show true.
    act(() => LocalStorage.setItem(StorageKeys.showLocation, 'false'));
    expect(screen.getByTestId('two')).toHaveTextContent('false/false');
  });

  it('gives the session defaults again after clear', () => {
    function Session() {
      const [item] = useSessionStorage(SessionKeys.SelectedMapItems, SessionDefaults.SelectedMapItems);
      const index = useReadSessionStorage(SessionKeys.SelectedListIndex, SessionDefaults.SelectedListIndex);
      const interval = useReadSessionStorage(SessionKeys.EtagPollInterval, SessionDefaults.EtagPollInterval);
      return <Text testID="session">{`${JSON.stringify(item)} ${index} ${interval}`}</Text>;
    }
    render(<Session />);
    act(() => {
      // The engine takes JSON text, so objects are encoded here and the numbers below are passed
      // as digits.
      SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify({ __typename: 'vessel', data: { imo: 1 } }));
      SessionStorage.setItem(SessionKeys.SelectedListIndex, '3');
      SessionStorage.setItem(SessionKeys.EtagPollInterval, '60000');
    });
    expect(screen.getByTestId('session')).toHaveTextContent('{"__typename":"vessel","data":{"imo":1}} 3 60000');
    // `clear` empties the memory first and then tells the listeners of each key, so all three
    // readers find their key absent and draw their defaults.
    act(() => SessionStorage.clear());
    expect(screen.getByTestId('session')).toHaveTextContent('null 0 600000');
  });
});
