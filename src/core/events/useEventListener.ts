import { useEffect, useEffectEvent } from 'react';

import { EventEmitter } from './EventEmitter';

/**
 * Keeps `handler` subscribed to `name` while the component is mounted. The handler of
 * the latest draw receives each event once, however often the handler is recreated.
 */
export function useEventListener(name: string, handler: (value?: unknown) => void): void {
  const onEvent = useEffectEvent((value?: unknown) => handler(value));

  useEffect(() => {
    const deliver = (value?: unknown) => onEvent(value);
    EventEmitter.on(name, deliver);
    return () => EventEmitter.off(name, deliver);
  }, [name]);
}
