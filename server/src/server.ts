import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { executeGraphQL } from './graphql/execute.js';
import { buildSchema } from './graphql/schema.js';
import { applyCors, isPreflight, sendJson } from './http.js';
import { requestTarget } from './requestTarget.js';
import { ROUTES } from './routes.js';
import { ServerState } from './state.js';
import { serveStatic } from './staticFiles.js';
import { handleTestControl } from './testControl.js';

export type ServerOptions = {
  host?: string;
  apiPort?: number;
  webPort?: number;
  /** The exported web build to serve on the web port; no web listener without it. */
  webDir?: string;
  testControl?: boolean;
  /** The address the API is reached at from outside, for the documents that name it; its own listening address when not given. */
  publicApiUrl?: string;
};

export type RunningServer = {
  state: ServerState;
  apiUrl: string;
  webUrl: string | null;
  close(): Promise<void>;
};

type Handler = (request: IncomingMessage, response: ServerResponse) => Promise<void> | void;

const listen = (server: Server, port: number, host: string) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });

const close = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

/**
 * Every request gets an answer and no failure of one request reaches the process: a handler that
 * throws, at once or later, ends its own request with a 500 (or a cut connection once the answer
 * has begun), and the server goes on.
 */
const answering = (name: string, handle: Handler) => (request: IncomingMessage, response: ServerResponse) => {
  Promise.resolve()
    .then(() => handle(request, response))
    .catch((error: unknown) => {
      console.error(`local ${name} server:`, error);
      if (!response.headersSent) sendJson(response, 500, { error: 'Internal error' });
      else response.destroy();
    });
};

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new ServerState({ testControl: options.testControl });
  const { schema, publicFields } = buildSchema();
  let apiUrl = '';

  const handleApi = async (request: IncomingMessage, response: ServerResponse) => {
    applyCors(request, response);
    if (isPreflight(request)) {
      response.statusCode = 204;
      response.end();
      return;
    }
    const target = requestTarget(request);
    if (!target) {
      sendJson(response, 400, { error: 'The request names no path' });
      return;
    }
    const { pathname } = target;
    if (options.testControl && pathname.startsWith('/__test/')) {
      if (await handleTestControl(target, request, response, state)) return;
    }
    if (request.method === 'POST' && (pathname === '/graphql' || pathname === '/graphql-public')) {
      await executeGraphQL(pathname, request, response, state, schema, publicFields);
      return;
    }
    const route = ROUTES.find((r) => r.method === request.method && r.match(pathname));
    if (route) {
      await route.handle(request, response, state, { target, apiUrl });
      return;
    }
    sendJson(response, 404, { error: 'Not found' });
  };

  const api = createServer(answering('API', handleApi));
  const apiPort = await listen(api, options.apiPort ?? 0, host);
  const listening = `http://${host}:${apiPort}`;
  apiUrl = options.publicApiUrl ?? listening;

  let web: Server | null = null;
  let webPort: number | null = null;
  if (options.webDir) {
    const root = options.webDir;
    web = createServer(answering('web', (request, response) => serveStatic(root, request, response)));
    webPort = await listen(web, options.webPort ?? 0, host);
  }

  return {
    state,
    apiUrl: listening,
    webUrl: webPort === null ? null : `http://${host}:${webPort}`,
    close: async () => {
      await Promise.all([close(api), web ? close(web) : Promise.resolve()]);
    },
  };
}
