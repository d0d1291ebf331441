type Handler = (value?: unknown) => void;

/** The app's one in-process event bus, for the few signals that cross the app without a provider. */
class EventBus {
  private handlers = new Map<string, Handler[]>();

  on(name: string, handler: Handler): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  off(name: string, handler: Handler): void {
    const remaining = (this.handlers.get(name) ?? []).filter((h) => h !== handler);
    if (remaining.length) this.handlers.set(name, remaining);
    else this.handlers.delete(name);
  }

  emit(name: string, value?: unknown): void {
    // A handler that unsubscribes while the event runs must not make another one miss it.
    [...(this.handlers.get(name) ?? [])].forEach((handler) => handler(value));
  }
}

export const EventEmitter = new EventBus();

/** Raised by the logger when its ring of error lines is full. */
export const LogBufferFullEvent = 'event-log-buffer-full';
/** Raised after the kept app link is stored or taken, so session-store readers look again. */
export const SessionStorageEvent = 'session-storage';
