import type { WebAuthOutcome } from './types';

/** The outcome of a window that reached the app's link: its query, checked against the session's `state`. */
export function redirectOutcome(url: string, state: string): WebAuthOutcome {
  const params = Object.fromEntries(new URL(url).searchParams);
  if (params.state !== state) return { type: 'error', params: {}, errorText: 'the redirect carried another state' };
  return { type: 'success', params };
}
