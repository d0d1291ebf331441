// Failures in which no connection was ever opened, so the server cannot have seen the request.
// A reset or a timeout may come after the request went out, and prove nothing.
const NOT_OPENED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'EADDRNOTAVAIL']);

const MAX_CAUSE_DEPTH = 5;

/**
 * True only when the failure shows that the request never reached the server. Fetch wraps the
 * socket's error in its own ("fetch failed", its `cause` carrying the code); a browser's or the
 * phone's "Network request failed" says nothing either way and counts as possibly delivered.
 */
export function neverReachedServer(failure: unknown): boolean {
  let current: unknown = failure;
  for (let depth = 0; depth < MAX_CAUSE_DEPTH && typeof current === 'object' && current !== null; depth += 1) {
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string' && NOT_OPENED.has(code)) return true;
    current = cause;
  }
  return false;
}
