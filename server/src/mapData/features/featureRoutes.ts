import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../../http.js';
import type { Route } from '../../route.js';
import type { ServerState } from '../../state.js';
import { vesselByImo } from '../../data/vessels.js';

import { readPortFeaturesRequest, readVesselFeaturesRequest } from './featureRequests.js';
import { portFeatures } from './portFeatures.js';
import { trackFeatures } from './vesselTracks.js';
import { vesselFeatures } from './vesselFeatures.js';

const queryOf = (request: IncomingMessage) => new URL(request.url ?? '/', 'http://local').searchParams;

// The map fetches feature data by address alone, so the session comes as the `jwt` parameter.
async function signedIn(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<boolean> {
  const jwt = queryOf(request).get('jwt');
  if (jwt && (await state.tokens.verify(jwt, 'access'))) return true;
  sendJson(response, 401, { error: 'A valid access token is needed' });
  return false;
}

function sendGeoJson(response: ServerResponse, body: unknown): void {
  response.statusCode = 200;
  response.setHeader('Content-Type', 'application/geo+json');
  response.end(JSON.stringify(body));
}

const badRequest = (response: ServerResponse) => sendJson(response, 400, { error: 'The request parameter is no feature request' });

async function serveVesselFeatures(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  if (!(await signedIn(request, response, state))) return;
  const form = readVesselFeaturesRequest(queryOf(request).get('request'));
  if (!form) return badRequest(response);
  if (form.form === 'track') return sendGeoJson(response, trackFeatures(vesselByImo(form.imo), form.from, form.to, state.data.seededAt));
  sendGeoJson(response, vesselFeatures(form));
}

async function servePortFeatures(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  if (!(await signedIn(request, response, state))) return;
  const form = readPortFeaturesRequest(queryOf(request).get('request'));
  if (!form) return badRequest(response);
  sendGeoJson(response, portFeatures(form));
}

export const FEATURE_ROUTES: Route[] = [
  { method: 'GET', match: (pathname) => pathname === '/vessel-features', handle: serveVesselFeatures },
  { method: 'GET', match: (pathname) => pathname === '/port-features', handle: servePortFeatures },
];
