/** One sign-on in the in-app browser window. */
export type WebAuthRequest = {
  /** The sign-on page to open. */
  url: string;
  /** The app's own link that ends the sign-on when the window is sent to it. */
  redirectUrl: string;
  /** The session's anti-forgery value; the redirect must carry it back unchanged. */
  state: string;
  clientId: string;
};

/**
 * How a sign-on window ended. "success": the window reached the app's link, `params` are the
 * redirect's query parameters (an `error` among them is the server's refusal). "error": the
 * redirect carried another `state`, or the window failed; `errorText` says which. Any other
 * type (a closed or dismissed window, a second session asked for) comes as the platform names it.
 */
export type WebAuthOutcome = { type: string; params: Record<string, string>; errorText?: string };

/** The in-app browser window of single sign-on. */
export interface WebAuth {
  /** Readies the browser while a sign-on form is on screen; pair each call with `coolDown`. */
  warmUp(): void;
  coolDown(): void;
  openSession(request: WebAuthRequest): Promise<WebAuthOutcome>;
  /**
   * Run first at start-up: inside a sign-on window that has come back to the app's own address,
   * hands that address to the window that opened it, before this copy of the app routes away.
   */
  handOffRedirect(): void;
}
