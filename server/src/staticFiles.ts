import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

function sendFile(response: ServerResponse, file: string, head: boolean): void {
  response.statusCode = 200;
  response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
  response.setHeader('Cache-Control', 'no-cache');
  if (head) {
    response.end();
    return;
  }
  // A file that cannot be read after all ends this answer, not the server.
  createReadStream(file)
    .on('error', () => (response.headersSent ? response.destroy() : answer(response, 500, 'The file cannot be read')))
    .pipe(response);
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
    sendFile(response, file, head);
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
  sendFile(response, page, head);
}
