import { randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

export type Lifetimes = { accessSeconds: number; refreshSeconds: number };

export const DEFAULT_LIFETIMES: Lifetimes = { accessSeconds: 3600, refreshSeconds: 30 * 24 * 3600 };

export type TokenClaims = { sub: string; email: string; kind: 'access' | 'refresh'; sid: string; iat: number; exp: number };

/** Signs and checks the session tokens with a key made at start, so tokens never outlive the server. */
export class TokenIssuer {
  private readonly key = randomBytes(32);
  lifetimes: Lifetimes = { ...DEFAULT_LIFETIMES };
  /** Sessions ended by sign-out; their tokens stop working. */
  private readonly revoked = new Set<string>();

  async issuePair(user: { id: string; email: string }, sid = randomBytes(8).toString('hex')) {
    const now = Math.floor(Date.now() / 1000);
    const sign = (kind: TokenClaims['kind'], seconds: number) =>
      new SignJWT({ email: user.email, kind, sid })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(user.id)
        // Unique per issue, so a pair renewed within the second still differs from the old one.
        .setJti(randomBytes(8).toString('hex'))
        .setIssuedAt(now)
        .setExpirationTime(now + seconds)
        .sign(this.key);
    return {
      jwt: await sign('access', this.lifetimes.accessSeconds),
      refresh: await sign('refresh', this.lifetimes.refreshSeconds),
    };
  }

  /**
   * The claims of a valid, unrevoked token of the given kind, else null. With `allowExpired`, a
   * token past its expiry counts too: its signature still proves which session it belongs to.
   */
  async verify(
    token: string,
    kind: TokenClaims['kind'],
    { allowExpired = false }: { allowExpired?: boolean } = {},
  ): Promise<TokenClaims | null> {
    const claims = await this.signedClaims(token, allowExpired);
    if (!claims || claims.kind !== kind || this.revoked.has(claims.sid)) return null;
    return claims;
  }

  private async signedClaims(token: string, allowExpired: boolean): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return payload as unknown as TokenClaims;
    } catch (error) {
      // The signature is checked before the times, so an expired token's claims are genuine.
      if (allowExpired && error instanceof errors.JWTExpired) return error.payload as unknown as TokenClaims;
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  }

  revoke(sid: string): void {
    this.revoked.add(sid);
  }

  reset(): void {
    this.revoked.clear();
    this.lifetimes = { ...DEFAULT_LIFETIMES };
  }
}
