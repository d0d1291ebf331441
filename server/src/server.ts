import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { executeGraphQL } from './graphql/execute.js';
import { buildSchema } from './graphql/schema.js';
import { applyCors, isPreflight, sendJson } from './http.js';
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
};

export type RunningServer = {
  state: ServerState;
  apiUrl: string;
  webUrl: string | null;
  close(): Promise<void>;
};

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

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new ServerState();
  const { schema, publicFields } = buildSchema();

  const handleApi = async (request: IncomingMessage, response: ServerResponse) => {
    applyCors(request, response);
    if (isPreflight(request)) {
      response.statusCode = 204;
      response.end();
      return;
    }
    const path = request.url ?? '/';
    const pathname = new URL(path, 'http://local').pathname;
    if (options.testControl && pathname.startsWith('/__test/')) {
      if (await handleTestControl(path, request, response, state)) return;
    }
    if (request.method === 'POST' && (pathname === '/graphql' || pathname === '/graphql-public')) {
      await executeGraphQL(pathname, request, response, state, schema, publicFields);
      return;
    }
    const route = ROUTES.find((r) => r.method === request.method && r.match(pathname));
    if (route) {
      await route.handle(request, response, state);
      return;
    }
    sendJson(response, 404, { error: 'Not found' });
  };

  const api = createServer((request, response) => {
    handleApi(request, response).catch((error) => {
      console.error('local API server:', error);
      if (!response.headersSent) sendJson(response, 500, { error: 'Internal error' });
      else response.end();
    });
  });
  const apiPort = await listen(api, options.apiPort ?? 0, host);

  let web: Server | null = null;
  let webPort: number | null = null;
  if (options.webDir) {
    const root = options.webDir;
    web = createServer((request, response) => serveStatic(root, request, response));
    webPort = await listen(web, options.webPort ?? 0, host);
  }

  return {
    state,
    apiUrl: `http://${host}:${apiPort}`,
    webUrl: webPort === null ? null : `http://${host}:${webPort}`,
    close: async () => {
      await Promise.all([close(api), web ? close(web) : Promise.resolve()]);
    },
  };
}
