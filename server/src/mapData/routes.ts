import type { IncomingMessage, ServerResponse } from 'node:http';

import { header } from '../graphql/context.js';
import { sendJson } from '../http.js';
import type { Route } from '../routes.js';
import type { ServerState } from '../state.js';

import { areaTiles } from './areas/areaTiles.js';
import { iceTiles } from './areas/iceTiles.js';
import { piracyData } from './areas/piracyData.js';
import { landTile } from './landTiles.js';
import { MAP_STYLE_NAMES, mapStyleDocument, type MapStyleName } from './mapStyles.js';
import { vesselDataEtag } from './vesselDataEtag.js';

const TILE_PATH = /^\/data\/land_layer\/(\d+)\/(\d+)\/(\d+)\.pbf$/;
const AREA_TILE_PATH = /^\/data\/areas\/(\d+)\/(\d+)\/(\d+)\.pbf$/;
const ICE_TILE_PATH = /^\/data\/ice-layer\/(\d+)\/(\d+)\/(\d+)\.pbf$/;
const PIRACY_PATH = '/mapdata/piracy-data.geojson';
// Incidents are dated back from the start of the server.
const STARTED_AT = Date.now();
const STYLE_PATH = /^\/map-styles\/([a-z]+)\.json$/;
export const ETAG_PROBE_KEY = 'OPTIONS /vessel-features';

const pathOf = (request: IncomingMessage): string => new URL(request.url ?? '/', 'http://local').pathname;

const serveTiles = (path: RegExp, tileOf: (z: number, x: number, y: number) => Uint8Array | null) =>
  function serveTile(request: IncomingMessage, response: ServerResponse): void {
    const [, z, x, y] = path.exec(pathOf(request)) ?? [];
    sendTile(response, tileOf(Number(z), Number(x), Number(y)));
  };

function sendTile(response: ServerResponse, tile: Uint8Array | null): void {
  if (!tile) {
    sendJson(response, 404, { error: 'No such tile' });
    return;
  }
  response.statusCode = 200;
  response.setHeader('Content-Type', 'application/x-protobuf');
  response.setHeader('Cache-Control', 'max-age=86400');
  response.end(Buffer.from(tile));
}

function serveMapStyle(request: IncomingMessage, response: ServerResponse): void {
  const [, name] = STYLE_PATH.exec(pathOf(request)) ?? [];
  if (!MAP_STYLE_NAMES.includes(name as MapStyleName)) {
    sendJson(response, 404, { error: 'No such map style' });
    return;
  }
  // The style names its tiles on this server, by the address the app reached it at.
  sendJson(response, 200, mapStyleDocument(name as MapStyleName, `http://${request.headers.host ?? '127.0.0.1'}`));
}

// The app asks with OPTIONS for the tag of the vessel data only; a browser's preflight before it is
// answered by the server itself.
async function answerEtagProbe(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  state.count(ETAG_PROBE_KEY, request.headers);
  const token = header(request.headers, 'authorization')?.replace(/^Bearer /, '') ?? '';
  if (!(await state.tokens.verify(token, 'access'))) {
    sendJson(response, 401, { error: 'A valid access token is needed' });
    return;
  }
  response.statusCode = 204;
  response.setHeader('etag', vesselDataEtag(state));
  response.end();
}

function servePiracyData(_request: IncomingMessage, response: ServerResponse): void {
  sendJson(response, 200, piracyData(STARTED_AT));
}

export const MAP_DATA_ROUTES: Route[] = [
  { method: 'GET', match: (pathname) => TILE_PATH.test(pathname), handle: serveTiles(TILE_PATH, landTile) },
  { method: 'GET', match: (pathname) => AREA_TILE_PATH.test(pathname), handle: serveTiles(AREA_TILE_PATH, (z, x, y) => areaTiles.tile(z, x, y)) },
  { method: 'GET', match: (pathname) => ICE_TILE_PATH.test(pathname), handle: serveTiles(ICE_TILE_PATH, (z, x, y) => iceTiles.tile(z, x, y)) },
  { method: 'GET', match: (pathname) => pathname === PIRACY_PATH, handle: servePiracyData },
  { method: 'GET', match: (pathname) => STYLE_PATH.test(pathname), handle: serveMapStyle },
  { method: 'OPTIONS', match: (pathname) => pathname === '/vessel-features', handle: answerEtagProbe },
];
