import type { IncomingMessage } from 'node:http';

/** What a request asks for: its path, as sent (still percent-encoded), and its query. */
export type RequestTarget = { pathname: string; search: string; query: URLSearchParams };

/**
 * The path and query of a request, read as the text they are. A target that is not a path (the
 * absolute form "http://host/x", the authority form, "*") gives none. No base address is involved,
 * so a path such as "//host/x" stays a path of this server rather than naming another host.
 */
export function requestTarget(request: IncomingMessage): RequestTarget | null {
  const url = request.url ?? '';
  if (!url.startsWith('/')) return null;
  const end = url.indexOf('#');
  const target = end === -1 ? url : url.slice(0, end);
  const queryAt = target.indexOf('?');
  const pathname = queryAt === -1 ? target : target.slice(0, queryAt);
  const search = queryAt === -1 ? '' : target.slice(queryAt);
  return { pathname, search, query: new URLSearchParams(search) };
}

/** A percent-encoded text decoded, or none when its escapes are broken. */
export function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
