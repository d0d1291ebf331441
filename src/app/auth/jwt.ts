import { localUTCEpochSeconds } from '@/core/utils';

import type { JwtClaims } from './types';

const JWT_PATTERN = /^([a-zA-Z0-9\-_]+?)\.([a-zA-Z0-9\-=_]+?)\.([a-zA-Z0-9\-_]+?)$/;

// The base64url alphabet, with or without the trailing "=" signs, decoded to UTF-8 text.
function decodeSegment(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return decodeURIComponent(Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
}

/**
 * The claims of a token, or null. Failures go straight to the console, outside the logger, and
 * never print the token.
 */
export function parseJwt(token: string): JwtClaims | null {
  const match = JWT_PATTERN.exec(token);
  if (!match) {
    console.error('parseJwt', `jwt does not match pattern ${JWT_PATTERN}`);
    return null;
  }
  try {
    const claims: unknown = JSON.parse(decodeSegment(match[2]));
    if (typeof claims === 'object' && claims !== null && !Array.isArray(claims)) return claims as JwtClaims;
  } catch {
    // Reported below, as for any payload that is not a record.
  }
  console.error('parseJwt', "failed to parse JWT's payload");
  return null;
}

const expiry = (claims: JwtClaims): number => claims.lxp ?? claims.exp;

/** Half the token's whole lifetime in seconds, a fraction kept. */
export const tokenHalfTime = (claims: JwtClaims): number => (claims.exp - claims.iat) / 2;

/** A token whose expiry cannot be read counts as expired: nothing says how long it holds. */
export const tokenExpired = (claims: JwtClaims): boolean =>
  typeof expiry(claims) !== 'number' || localUTCEpochSeconds() > expiry(claims);

export const tokenPastHalfTime = (claims: JwtClaims): boolean =>
  localUTCEpochSeconds() > expiry(claims) - tokenHalfTime(claims);

/** Present, parsed and unexpired; a token past its half time is still valid. */
export function tokenIsValid(token: string | null | undefined): token is string {
  if (!token) return false;
  const claims = parseJwt(token);
  return claims !== null && !tokenExpired(claims);
}

export function emailFromToken(token: string | null | undefined): string | null {
  if (!token) return null;
  return parseJwt(token)?.email || null;
}
