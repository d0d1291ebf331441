import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RequestTarget } from './requestTarget.js';
import type { ServerState } from './state.js';

/** What a route is told besides the request: what it asks for, and where this server is reached. */
export type RouteContext = {
  target: RequestTarget;
  /** The API's own address as configured, never as a request's headers claim it. */
  apiUrl: string;
};

/** A plain HTTP endpoint beside GraphQL: feature data, files, sign-on pages. */
export type Route = {
  method: string;
  match(pathname: string): boolean;
  handle(request: IncomingMessage, response: ServerResponse, state: ServerState, context: RouteContext): Promise<void> | void;
};
