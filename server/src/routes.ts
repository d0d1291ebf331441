import type { IncomingMessage, ServerResponse } from 'node:http';

import { FILE_ROUTES } from './attachments/files.js';
import { FEATURE_ROUTES } from './mapData/features/featureRoutes.js';
import { MAP_DATA_ROUTES } from './mapData/routes.js';
import { PUSH_ROUTES } from './push/routes.js';
import type { RequestTarget } from './requestTarget.js';
import { SIGN_ON_ROUTES } from './signOn.js';
import type { ServerState } from './state.js';
import { VESSEL_PICTURE_ROUTES } from './vesselPictures.js';
import { WEATHER_ICON_ROUTES } from './weatherIcons.js';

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

export const ROUTES: Route[] = [
  ...SIGN_ON_ROUTES,
  ...MAP_DATA_ROUTES,
  ...FEATURE_ROUTES,
  ...VESSEL_PICTURE_ROUTES,
  ...WEATHER_ICON_ROUTES,
  ...PUSH_ROUTES,
  ...FILE_ROUTES,
];
