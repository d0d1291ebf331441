import { redirectOutcome } from './redirectOutcome';
import type { WebAuth, WebAuthOutcome, WebAuthRequest } from './types';

export type { WebAuth, WebAuthOutcome, WebAuthRequest } from './types';

/** What the window does with a request: reach the app's link with this query, end as a type, or fail to open. */
export type WebAuthFakeAnswer = { redirect: Record<string, string> } | { type: string } | { fail: Error };

/** Records the sessions the app opens; `answer` plays the user and the sign-on page. */
export const webAuthFake = {
  warmedUp: 0,
  cooledDown: 0,
  sessions: [] as WebAuthRequest[],
  answer: (() => ({ type: 'dismiss' })) as (request: WebAuthRequest) => WebAuthFakeAnswer,
  reset() {
    this.warmedUp = 0;
    this.cooledDown = 0;
    this.sessions = [];
    this.answer = () => ({ type: 'dismiss' });
  },
};

export const webAuth: WebAuth = {
  // As on the phone, whose auth session hands the redirect back itself.
  handOffRedirect: () => {},
  warmUp: () => {
    webAuthFake.warmedUp += 1;
  },
  coolDown: () => {
    webAuthFake.cooledDown += 1;
  },
  openSession: async (request): Promise<WebAuthOutcome> => {
    webAuthFake.sessions.push(request);
    const answer = webAuthFake.answer(request);
    if ('fail' in answer) throw answer.fail;
    if ('type' in answer) return { type: answer.type, params: {} };
    return redirectOutcome(`${request.redirectUrl}?${new URLSearchParams(answer.redirect)}`, request.state);
  },
};
