import type { Route } from '../route.js';
import { sendJson } from '../http.js';

const MAX_TOKEN_LENGTH = 512;
const KEEP_ALIVE_MS = 15000;

/** The push stream of the web build: Server-Sent Events for one push token. */
export const PUSH_ROUTES: Route[] = [
  {
    method: 'GET',
    match: (pathname) => pathname === '/push-stream',
    handle: (request, response, state) => {
      const token = new URL(request.url ?? '/', 'http://local').searchParams.get('token') ?? '';
      if (!token || token.length > MAX_TOKEN_LENGTH) {
        sendJson(response, 400, { error: 'A push stream needs a token' });
        return;
      }
      if (!state.push.listen(token, response)) {
        sendJson(response, 503, { error: 'Too many push streams are open' });
        return;
      }
      response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      response.write(': listening\n\n');
      // Comments keep idle connections from being closed on the way.
      const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      response.on('close', () => clearInterval(keepAlive));
    },
  },
];
