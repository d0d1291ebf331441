import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { decodedOrNull, requestTarget } from './requestTarget.js';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.pbf': 'application/x-protobuf',
};

function answer(response: ServerResponse, status: number, text: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(text);
}

// Text files go out compressed to a browser that accepts it, as any host of the build would.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg']);
type Encoding = 'br' | 'gzip';
const ENCODERS: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};
// Each file is compressed once per version of it (its size and time of change); a new version
// takes the place of the old.
const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

function acceptedEncoding(request: IncomingMessage): Encoding | null {
  const accepted = (request.headers['accept-encoding'] ?? '').toString().toLowerCase().split(',').map((part) => part.trim().split(';'));
  const allows = (name: Encoding) => accepted.some(([token, ...params]) => token === name && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)));
  if (allows('br')) return 'br';
  return allows('gzip') ? 'gzip' : null;
}

function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding}:${file}`;
  const version = `${size}:${mtimeMs}`;
  const kept = compressed.get(key);
  if (kept?.version === version) return kept.body;
  const body = readFile(file).then(ENCODERS[encoding]);
  // A file that cannot be read is asked for again next time.
  body.catch(() => compressed.get(key)?.body === body && compressed.delete(key));
  compressed.set(key, { version, body });
  return body;
}

// The bundler names scripts and pictures by a hash of their content: such a name never changes
// content, so browsers keep it for a year. Any other file is checked with the server each time.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const cacheControl = (file: string) => (HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');

function sendFile(request: IncomingMessage, response: ServerResponse, file: string, head: boolean): void {
  const cannotRead = () => (response.headersSent ? response.destroy() : answer(response, 500, 'The file cannot be read'));
  response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
  response.setHeader('Cache-Control', cacheControl(file));
  const compressible = COMPRESSIBLE.has(extname(file));
  if (compressible) response.setHeader('Vary', 'Accept-Encoding');
  const encoding = compressible ? acceptedEncoding(request) : null;
  if (encoding) {
    compressedFile(file, encoding).then((body) => {
      response.statusCode = 200;
      response.setHeader('Content-Encoding', encoding);
      response.setHeader('Content-Length', body.length);
      response.end(head ? undefined : body);
    }, cannotRead);
    return;
  }
  response.statusCode = 200;
  if (head) {
    response.end();
    return;
  }
  // A file that cannot be read after all ends this answer, not the server.
  createReadStream(file).on('error', cannotRead).pipe(response);
}

/** The file of the build a path names, or none: paths that climb out of the folder, or hold a NUL, name no file. */
function fileOf(base: string, path: string | null): string | null {
  if (path === null || path.includes('\0')) return null;
  const candidate = normalize(join(base, path));
  const inside = candidate === base || candidate.startsWith(base + sep);
  return inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

// A browser opening a page asks for HTML; scripts, pictures and the like ask for something else.
const opensPage = (request: IncomingMessage): boolean => (request.headers.accept ?? '').includes('text/html');

/**
 * Serves the exported web build. A page opened at any other path gets the app's page, so app links
 * open in the app, which decides what the path means (a path it cannot read is its "not found");
 * a file that is not there is a 404, and a request that names no path a 400.
 */
export function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    answer(response, 405, 'The web build is only read');
    return;
  }
  const target = requestTarget(request);
  if (!target) {
    answer(response, 400, 'The request names no path');
    return;
  }
  const base = resolve(root);
  const head = request.method === 'HEAD';
  const path = decodedOrNull(target.pathname);
  const file = fileOf(base, path);
  if (file) {
    sendFile(request, response, file, head);
    return;
  }
  if (!opensPage(request)) {
    if (path === null) answer(response, 400, 'The path is not percent-encoded correctly');
    else answer(response, 404, 'No such file in the web build');
    return;
  }
  const page = join(base, 'index.html');
  if (!existsSync(page)) {
    answer(response, 404, 'The web build has not been exported');
    return;
  }
  sendFile(request, response, page, head);
}
