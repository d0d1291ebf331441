/*
 * Ties the map's public paths to the generators of tiles, styles, glyphs, sprites and piracy data,
 * and answers the OPTIONS probe for the vessel data's tag. Each entry in the route table pairs a
 * test on the pathname with a handler; handlers whose path has variable parts run the same pattern
 * again to read them. The handlers pass those parts to a generator and turn a null result or an
 * unknown style name into a JSON 404. Binary answers carry a one-day cache lifetime.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { header } from '../graphql/context.js';
import { sendJson } from '../http.js';
import { decodedOrNull } from '../requestTarget.js';
import type { Route, RouteContext } from '../route.js';
import type { ServerState } from '../state.js';

import { areaTiles } from './areas/areaTiles.js';
import { iceTiles } from './areas/iceTiles.js';
import { piracyData } from './areas/piracyData.js';
import { glyphRange } from './glyphs.js';
import { landTile } from './landTiles.js';
import { MAP_STYLE_NAMES, mapStyleDocument, type MapStyleName } from './mapStyles.js';
import { spriteOf } from './sprite.js';
import { vesselDataEtag } from './vesselDataEtag.js';

/**
 * These patterns have no "g" flag and must stay so: match and handler share one object, and a
 * lastIndex kept from test() would make the following exec() miss.
 */
const TILE_PATH = /^\/data\/land_layer\/(\d+)\/(\d+)\/(\d+)\.pbf$/;
const AREA_TILE_PATH = /^\/data\/areas\/(\d+)\/(\d+)\/(\d+)\.pbf$/;
const ICE_TILE_PATH = /^\/data\/ice-layer\/(\d+)\/(\d+)\/(\d+)\.pbf$/;
const PIRACY_PATH = '/mapdata/piracy-data.geojson';
// Incidents are dated back from the start of the server.
const STARTED_AT = Date.now();
const STYLE_PATH = /^\/map-styles\/([a-z]+)\.json$/;
/**
 * Looser than the glyph ranges themselves: "1-256" matches here, and glyphRange then turns it down
 * because 1 is not a multiple of 256. The stack is captured still percent-encoded.
 */
const GLYPHS_PATH = /^\/fonts\/([^/]+)\/(\d+-\d+)\.pbf$/;
const SPRITE_PATH = /^\/sprites\/([a-z]+)(@2x)?\.(json|png)$/;
export const ETAG_PROBE_KEY = 'OPTIONS /vessel-features';

const serveTiles = (path: RegExp, tileOf: (z: number, x: number, y: number) => Uint8Array | null) =>
  function serveTile(_request: IncomingMessage, response: ServerResponse, _state: ServerState, { target }: RouteContext): void {
    // The fallback is for the type checker, since the route has already matched this pattern. The
    // groups are plain digits, so negative or fractional coordinates never get here, but a column
    // beyond the zoom's width does.
    const [, z, x, y] = path.exec(target.pathname) ?? [];
    sendTile(response, tileOf(Number(z), Number(x), Number(y)));
  };

/**
 * Null means no such tile. A land tile inside the world but without land is not null: TileSet
 * encodes an empty layer, which goes out as a 200.
 */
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

function serveMapStyle(_request: IncomingMessage, response: ServerResponse, _state: ServerState, { target, apiUrl }: RouteContext): void {
  const [, name] = STYLE_PATH.exec(target.pathname) ?? [];
  // The pattern lets through any lowercase word, so this check is what makes the casts to
  // MapStyleName below true.
  if (!MAP_STYLE_NAMES.includes(name as MapStyleName)) {
    sendJson(response, 404, { error: 'No such map style' });
    return;
  }
  // The style names its tiles, glyphs and sprite on this server by its configured address: a
  // request's "Host" header is the sender's to choose.
  sendJson(response, 200, mapStyleDocument(name as MapStyleName, apiUrl));
}

// Glyphs and sprites never change while the server runs: the browser may keep them.
function sendAsset(response: ServerResponse, type: string, body: Uint8Array): void {
  response.statusCode = 200;
  response.setHeader('Content-Type', type);
  response.setHeader('Cache-Control', 'max-age=86400');
  // Wraps the cached bytes without copying them. Offset and length are needed because the array
  // may be a view into a larger buffer, all of which would otherwise be sent.
  response.end(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
}

function serveGlyphs(_request: IncomingMessage, response: ServerResponse, _state: ServerState, { target }: RouteContext): void {
  const [, encodedStack, range] = GLYPHS_PATH.exec(target.pathname) ?? [];
  const stack = decodedOrNull(encodedStack);
  // An unknown font is no error here: glyphRange falls back to the regular face, so its null
  // always concerns the range.
  const glyphs = stack === null ? null : glyphRange(stack, range);
  if (!glyphs) {
    sendJson(response, 404, { error: 'No such glyph range' });
    return;
  }
  sendAsset(response, 'application/x-protobuf', glyphs);
}

function serveSprite(_request: IncomingMessage, response: ServerResponse, _state: ServerState, { target }: RouteContext): void {
  const [, name, highResolution, kind] = SPRITE_PATH.exec(target.pathname) ?? [];
  if (!MAP_STYLE_NAMES.includes(name as MapStyleName)) {
    sendJson(response, 404, { error: 'No such sprite' });
    return;
  }
  const sprite = spriteOf(name as MapStyleName, highResolution ? 2 : 1);
  if (kind === 'json') sendJson(response, 200, sprite.index);
  else sendAsset(response, 'image/png', sprite.png);
}

// The app asks with OPTIONS for the tag of the vessel data only; a browser's preflight before it is
// answered by the server itself.
async function answerEtagProbe(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  // Counted before the token is checked, so refused probes count as well.
  state.count(ETAG_PROBE_KEY, request.headers);
  const token = header(request.headers, 'authorization')?.replace(/^Bearer /, '') ?? '';
  if (!(await state.tokens.verify(token, 'access'))) {
    sendJson(response, 401, { error: 'A valid access token is needed' });
    return;
  }
  response.statusCode = 204;
  // Read after the awaited check, so the tag shows the revision at the time of answering; revision
  // 3 gives "vessels-3", quotes included.
  response.setHeader('etag', vesselDataEtag(state));
  response.end();
}

function servePiracyData(_request: IncomingMessage, response: ServerResponse): void {
  // The same start time is passed on every request, so the base of the dates does not move between
  // two answers.
  sendJson(response, 200, piracyData(STARTED_AT));
}

/**
 * The path prefixes differ, so no pathname fits two entries and their order does not matter. A new
 * entry with a pattern must give the same one to match and handler.
 */
export const MAP_DATA_ROUTES: Route[] = [
  { method: 'GET', match: (pathname) => TILE_PATH.test(pathname), handle: serveTiles(TILE_PATH, landTile) },
  { method: 'GET', match: (pathname) => AREA_TILE_PATH.test(pathname), handle: serveTiles(AREA_TILE_PATH, (z, x, y) => areaTiles.tile(z, x, y)) },
  { method: 'GET', match: (pathname) => ICE_TILE_PATH.test(pathname), handle: serveTiles(ICE_TILE_PATH, (z, x, y) => iceTiles.tile(z, x, y)) },
  { method: 'GET', match: (pathname) => pathname === PIRACY_PATH, handle: servePiracyData },
  { method: 'GET', match: (pathname) => STYLE_PATH.test(pathname), handle: serveMapStyle },
  { method: 'GET', match: (pathname) => GLYPHS_PATH.test(pathname), handle: serveGlyphs },
  { method: 'GET', match: (pathname) => SPRITE_PATH.test(pathname), handle: serveSprite },
  { method: 'OPTIONS', match: (pathname) => pathname === '/vessel-features', handle: answerEtagProbe },
];
