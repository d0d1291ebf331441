import type { IncomingMessage, ServerResponse } from 'node:http';

import { weatherIcon } from './data/weatherIcons.js';
import { sendPicture } from './http.js';
import type { Route } from './route.js';

// The path and names of the public weather-icon service, so the app's icon host can point here.
const ICON_PATH = /^\/img\/wn\/(\d\d[dn])(@2x|@4x)?\.png$/;

function serveIcon(request: IncomingMessage, response: ServerResponse): void {
  const [, code, suffix = ''] = ICON_PATH.exec(new URL(request.url ?? '/', 'http://local').pathname) ?? [];
  sendPicture(response, code ? weatherIcon(code, suffix) : null, 'No such icon');
}

export const WEATHER_ICON_ROUTES: Route[] = [{ method: 'GET', match: (pathname) => ICON_PATH.test(pathname), handle: serveIcon }];
