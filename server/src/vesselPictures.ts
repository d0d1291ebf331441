import type { IncomingMessage, ServerResponse } from 'node:http';

import { vesselPicture } from './data/pictures.js';
import { sendPicture } from './http.js';
import type { Route } from './route.js';

const PICTURE_PATH = /^\/vessel-pictures\/([a-z_]+)\.png$/;

// The demo fleet's profile pictures, one per segment, drawn on first use.
function servePicture(request: IncomingMessage, response: ServerResponse): void {
  const [, segment] = PICTURE_PATH.exec(new URL(request.url ?? '/', 'http://local').pathname) ?? [];
  sendPicture(response, segment ? vesselPicture(segment) : null, 'No such picture');
}

export const VESSEL_PICTURE_ROUTES: Route[] = [{ method: 'GET', match: (pathname) => PICTURE_PATH.test(pathname), handle: servePicture }];
