import { EventEmitter, SessionStorageEvent } from '@/core/events';
import { SessionKeys, SessionStorage } from '@/core/storage';

import { consumePersistedDeepLink, setPersistedDeepLink } from '../persistedDeepLink';

const announced = jest.fn();
beforeEach(() => EventEmitter.on(SessionStorageEvent, announced));
afterEach(() => {
  EventEmitter.off(SessionStorageEvent, announced);
  announced.mockClear();
  SessionStorage.clear();
});

describe('the link kept while signed out', () => {
  it('is kept as JSON text, a later link in place of an earlier one, each write announced', () => {
    setPersistedDeepLink('/vessels/1');
    setPersistedDeepLink('/ports/NOOSL');
    expect(SessionStorage.getItem(SessionKeys.PersistedDeepLink)).toBe('"/ports/NOOSL"');
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a kept link', '"/ports/NOOSL"', '/ports/NOOSL'],
    ['nothing kept', null, null],
    ['a value that is not JSON', '/ports/NOOSL', null],
  ])('with %s, is taken once and announced', (_case, stored, taken) => {
    if (stored !== null) SessionStorage.setItem(SessionKeys.PersistedDeepLink, stored);
    expect(consumePersistedDeepLink()).toBe(taken);
    expect(consumePersistedDeepLink()).toBeNull();
    expect(SessionStorage.getItem(SessionKeys.PersistedDeepLink)).toBeNull();
    expect(announced).toHaveBeenCalledTimes(2);
  });
});
