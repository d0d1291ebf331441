/** Which stored token a renewal header replaces. */
export type TokenKind = 'jwt' | 'refresh';

/**
 * What the API client needs of the sign-in. The client is core code and knows no feature, so the
 * app hands it this at start-up (`registerApiSession`); the sign-in's rules stay with the app.
 */
export interface ApiSession {
  /** The access token for a signed-in call, renewed first when it is due; null when none can be had. Never fails. */
  getToken(): Promise<string | null>;
  /** The stored active team id, or null. */
  activeTeamID(): string | null;
  /** Stores a token the server renewed by itself. */
  storeToken(kind: TokenKind, token: string): void;
  /**
   * Which sign-in is under way: it changes whenever one ends (sign-out, a new sign-in, a failed
   * re-authentication). A token the server sends back belongs to the sign-in that sent the request.
   */
  currentSignIn(): number;
  /** Whether a stored refresh token could still buy a new pair. */
  canRenew(): boolean;
  /** Ends the local sign-in: the active team id and both tokens are removed. */
  end(): Promise<void>;
}

let registered: ApiSession | null = null;

const current = (): ApiSession => {
  if (!registered) throw new Error('The API client has no session: call registerApiSession before sending');
  return registered;
};

/** Gives the one client its session; the app calls it once, before the first operation. */
export function registerApiSession(session: ApiSession): void {
  registered = session;
}

/** The registered session, looked up on every use so the client can be made before the app registers it. */
export const registeredApiSession: ApiSession = {
  getToken: () => current().getToken(),
  activeTeamID: () => current().activeTeamID(),
  storeToken: (kind, token) => current().storeToken(kind, token),
  currentSignIn: () => current().currentSignIn(),
  canRenew: () => current().canRenew(),
  end: () => current().end(),
};
