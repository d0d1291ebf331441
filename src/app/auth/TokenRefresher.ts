import { Logger, type LogValue } from '@/core/logging';
import { retry } from '@/core/utils';

import { parseJwt, tokenExpired, tokenIsValid, tokenPastHalfTime } from './jwt';
import { refreshTokenQuery } from './refreshTokenQuery';
import { currentSignIn, readTokenFromStorage, validLocalTokens, writeTokensToStorage } from './tokenStorage';
import type { TokenPair } from './types';

const CATEGORY = 'TokenRefresher';
const CONCURRENT_RETRIES = 5;

async function validLocalTokenOrThrow(): Promise<string> {
  const jwt = readTokenFromStorage('jwt');
  if (!tokenIsValid(jwt)) throw new Error('no valid tokens could be found');
  return jwt;
}

/**
 * A caller that meets a renewal in flight waits for the token it will store instead of sending
 * a second renewal: six reads of the stored token, 200 ms before the second and doubling.
 */
async function handleConcurrentRefresh(): Promise<string | null> {
  try {
    const token = await retry({
      promise: validLocalTokenOrThrow,
      maxRetries: CONCURRENT_RETRIES,
      onRetry: (tries) => Logger.info(CATEGORY, 'checking for valid tokens', { tries }),
    });
    Logger.info(CATEGORY, 'recovered token after retry');
    return token;
  } catch {
    Logger.warning(CATEGORY, "couldn't recover token from parallell request");
    return null;
  }
}

const isFresh = (jwt: string | null): jwt is string => {
  const claims = jwt ? parseJwt(jwt) : null;
  return claims !== null && !tokenExpired(claims) && !tokenPastHalfTime(claims);
};

/** The one renewal service: every caller gets its access token here, and only one renewal runs at a time. */
export class TokenRefresherSingleton {
  private isFetching = false;

  /** The stored access token while fresh, else a renewed one, else the still-valid old one, else null. Never fails. */
  async ensureValidAuthToken(): Promise<string | null> {
    // Nothing before the flag is set waits, so a second caller always sees a renewal that has started.
    if (this.isFetching) {
      Logger.info(CATEGORY, 'already fetching, starting retry backoff');
      return handleConcurrentRefresh();
    }
    const jwt = readTokenFromStorage('jwt');
    if (isFresh(jwt)) return jwt;
    Logger.info(CATEGORY, 'jwt token outdated, attempting to refresh');
    const refresh = readTokenFromStorage('refresh');
    if (!refresh) {
      Logger.warning(CATEGORY, 'no refresh token, cannot refresh token');
      return null;
    }
    if (!tokenIsValid(refresh)) {
      Logger.warning(CATEGORY, "invalid/expired refresh token, can't refresh token");
      return null;
    }
    const signIn = currentSignIn();
    const pair = await this.__refreshTokens(refresh);
    // The user signed out, or in anew, while the renewal ran: its pair belongs to no sign-in now.
    if (currentSignIn() !== signIn) {
      Logger.warning(CATEGORY, 'dropping the renewed tokens of a sign-in that has ended');
      return null;
    }
    if (!pair) return validLocalTokens() ? readTokenFromStorage('jwt') : null;
    writeTokensToStorage(pair.jwt, pair.refresh);
    return pair.jwt;
  }

  private async __refreshTokens(refresh: string): Promise<TokenPair | null> {
    Logger.info(CATEGORY, 'refreshing tokens');
    this.isFetching = true;
    try {
      return await refreshTokenQuery(refresh);
    } catch (error) {
      Logger.error(CATEGORY, 'failed to get new tokens', { error: error as LogValue });
      return null;
    } finally {
      Logger.info(CATEGORY, 'refreshing done');
      this.isFetching = false;
    }
  }
}

export const TokenRefresher = new TokenRefresherSingleton();
