import type { IncomingMessage, ServerResponse } from 'node:http';

/** Request headers the app sends with every API call. */
export const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'app-context',
  'app-version',
  'app-device',
  'app-model',
  'app-os-version',
  'local-utc-epoch-time',
  'device-id',
  'x-team',
  'x-refresh',
  'cache-control',
];

export const EXPOSED_HEADERS = ['x-jwt', 'x-refresh', 'etag'];

export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  response.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
  response.setHeader('Access-Control-Max-Age', '600');
}

/** A browser's preflight, as distinct from an OPTIONS request the app makes itself. */
export const isPreflight = (request: IncomingMessage): boolean =>
  request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;

const MAX_BODY = 10 * 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJson(request: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse((await readBody(request)).toString('utf8'));
  } catch {
    return null;
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json');
  response.end(JSON.stringify(body));
}

/** A picture drawn by the server, or a 404 naming what is missing when there is none. */
export function sendPicture(response: ServerResponse, png: Buffer | null, missing: string): void {
  if (!png) {
    sendJson(response, 404, { error: missing });
    return;
  }
  response.statusCode = 200;
  response.setHeader('Content-Type', 'image/png');
  response.setHeader('Cache-Control', 'max-age=86400');
  response.end(png);
}
