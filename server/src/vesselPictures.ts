import type { IncomingMessage, ServerResponse } from 'node:http';

import { vesselPicture } from './data/pictures.js';
import { sendJson } from './http.js';
import type { Route } from './routes.js';

const PICTURE_PATH = /^\/vessel-pictures\/([a-z_]+)\.png$/;

// The demo fleet's profile pictures, one per segment, drawn on first use.
function servePicture(request: IncomingMessage, response: ServerResponse): void {
  const [, segment] = PICTURE_PATH.exec(new URL(request.url ?? '/', 'http://local').pathname) ?? [];
  const png = segment ? vesselPicture(segment) : null;
  if (!png) {
    sendJson(response, 404, { error: 'No such picture' });
    return;
  }
  response.statusCode = 200;
  response.setHeader('Content-Type', 'image/png');
  response.setHeader('Cache-Control', 'max-age=86400');
  response.end(png);
}

export const VESSEL_PICTURE_ROUTES: Route[] = [{ method: 'GET', match: (pathname) => PICTURE_PATH.test(pathname), handle: servePicture }];
