import { EventEmitter, SessionStorageEvent } from '@/core/events';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { JSONParseOrNull } from '@/core/utils';

/** Keeps a link opened while signed out, for the start-up decision after sign-in. */
export function setPersistedDeepLink(path: string): void {
  SessionStorage.setItem(SessionKeys.PersistedDeepLink, JSON.stringify(path));
  EventEmitter.emit(SessionStorageEvent);
}

/** Takes the kept link: it is followed once, so it is removed whether or not one was kept. */
export function consumePersistedDeepLink(): string | null {
  const kept = JSONParseOrNull<unknown>(SessionStorage.getItem(SessionKeys.PersistedDeepLink));
  SessionStorage.removeItem(SessionKeys.PersistedDeepLink);
  EventEmitter.emit(SessionStorageEvent);
  return typeof kept === 'string' ? kept : null;
}
