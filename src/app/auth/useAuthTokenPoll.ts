import { useEffect, useRef } from 'react';

import { Logger } from '@/core/logging';
import { StorageKeys, useReadLocalStorage } from '@/core/storage';

import { parseJwt, tokenHalfTime } from './jwt';
import { TokenRefresher } from './TokenRefresher';
import type { JwtClaims } from './types';

const CATEGORY = 'Auth token poll';
const FAILED_RUN_DELAY_MS = 300000;

// A token without a positive lifetime would have the poll run without pause; it waits as after
// a failure instead.
const pollDelayMs = (claims: JwtClaims): number => {
  const delay = tokenHalfTime(claims) * 1000;
  return delay > 0 ? delay : FAILED_RUN_DELAY_MS;
};

const seconds = (ms: number): string => `${ms / 1000}s`;

/** One run: makes sure a valid token is stored, and gives the delay until the next run. */
async function ensureTokenRun(): Promise<number> {
  const transaction = Logger.transaction('useAuthTokenPoll', 'ensuring valid token');
  try {
    const token = await TokenRefresher.ensureValidAuthToken();
    if (!token) throw new Error('could not get a valid jwt token');
    const claims = parseJwt(token);
    if (!claims) throw new Error('resolved token was invalid');
    const delay = pollDelayMs(claims);
    transaction.info('successfully refreshed tokens', { newPollInterval: seconds(delay) });
    return delay;
  } catch (error) {
    transaction.error('failed to ensure valid token', { error: error as Error });
    return FAILED_RUN_DELAY_MS;
  } finally {
    transaction.finish();
  }
}

/**
 * Keeps the access token fresh while the map is open, whether or not the map sends requests:
 * the map's own feature and tile requests carry the stored token and never renew it.
 */
export function useAuthTokenPoll(): void {
  const jwt = useReadLocalStorage<string | null>(StorageKeys.jwt, null);
  // Shared by every set-up, so a new set-up never starts a run while an older one is pending.
  const pendingRun = useRef<Promise<number> | null>(null);

  useEffect(() => {
    if (!jwt) {
      Logger.info(CATEGORY, 'no jwt token, stopped polling');
      return;
    }
    const claims = typeof jwt === 'string' ? parseJwt(jwt) : null;
    if (!claims) {
      Logger.info(CATEGORY, 'invalid jwt token, stopped polling');
      return;
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const schedule = (delay: number) => {
      timer = setTimeout(async () => {
        // A run of an earlier set-up still pending stands for this one: its outcome sets the next delay.
        let run = pendingRun.current;
        if (!run) {
          run = ensureTokenRun();
          pendingRun.current = run;
          run.finally(() => {
            if (pendingRun.current === run) pendingRun.current = null;
          });
        }
        const next = await run;
        if (!stopped) schedule(next);
      }, delay);
    };

    const first = pollDelayMs(claims);
    Logger.info(CATEGORY, 'initiating token poll', { pollInterval: seconds(first) });
    schedule(first);
    return () => {
      stopped = true;
      clearTimeout(timer);
      Logger.info(CATEGORY, 'stopped polling');
    };
  }, [jwt]);
}
