import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import type { MobileLogInput } from '@/core/api/schema.generated';
import { useLogErrorsRemoteMutation } from '@/core/documents.generated';
import { EventEmitter, LogBufferFullEvent } from '@/core/events';
import { Logger } from '@/core/logging';
import { StorageKeys, useReadLocalStorage } from '@/core/storage';

import { parseJwt } from '../auth';

import { createLogFlusher } from './logFlusher';

/** The user id the uploads carry: the access token's subject, when it is a whole number. */
function useLogUserId() {
  const jwt = useReadLocalStorage<string | null>(StorageKeys.jwt, null);
  const userId = useRef<number | null>(null);
  useEffect(() => {
    if (!jwt) {
      userId.current = null;
      return;
    }
    try {
      const sub = parseJwt(jwt)?.sub;
      if (sub !== undefined && sub !== null) {
        userId.current = /^\d+$/.test(String(sub)) && Number.isSafeInteger(Number(sub)) ? Number(sub) : null;
      }
    } catch (error) {
      Logger.error('LogConsumer', 'Failed to parse JWT', { error: error as Error });
    }
  }, [jwt]);
  return userId;
}

/**
 * Sends the logger's buffered error lines to the server in batches: when the buffer is
 * full, on every foreground change and two minutes after the last attempt. Draws nothing.
 */
export function LogConsumer() {
  const [send] = useLogErrorsRemoteMutation({ context: { uri: GQL_PUBLIC_URL } });
  const userId = useLogUserId();
  const sendBatch = useEffectEvent((input: MobileLogInput) => send({ variables: { input } }));
  const currentUserId = useEffectEvent(() => userId.current);

  useEffect(() => {
    const flusher = createLogFlusher({ send: (input) => sendBatch(input), userId: () => currentUserId() });
    flusher.start();
    // The logger raises this inside its own call, so the ring is emptied before it waits.
    EventEmitter.on(LogBufferFullEvent, flusher.flush);
    const subscription = AppState.addEventListener('change', flusher.flush);
    return () => {
      flusher.stop();
      EventEmitter.off(LogBufferFullEvent, flusher.flush);
      subscription.remove();
    };
  }, []);

  return null;
}
