/** The claims of a session token, as the device reads them; the signature is the server's to check. */
export type JwtClaims = {
  /** Expiry, epoch seconds. */
  exp: number;
  /** Time of issue, epoch seconds. */
  iat: number;
  /** When set, the expiry in place of `exp`; the lifetime stays `exp` - `iat`. */
  lxp?: number | null;
  email?: string;
  sub?: string | number;
};

export type TokenPair = { jwt: string; refresh: string };

/** The sign-in as the whole tree sees it. */
export type AuthState = {
  jwt: string | null;
  refresh: string | null;
  /** Both stored tokens present, parsed and unexpired; worked out when either is written, not by the clock. */
  authenticated: boolean;
  /** True until the start-up token check has settled. */
  authLoading: boolean;
};
