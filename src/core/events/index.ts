export { EventEmitter, LogBufferFullEvent, SessionStorageEvent } from './EventEmitter';
export { useEventListener } from './useEventListener';
