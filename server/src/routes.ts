import type { IncomingMessage, ServerResponse } from 'node:http';

import { SIGN_ON_ROUTES } from './signOn.js';
import { FEATURE_ROUTES } from './mapData/features/featureRoutes.js';
import { MAP_DATA_ROUTES } from './mapData/routes.js';
import type { ServerState } from './state.js';
import { VESSEL_PICTURE_ROUTES } from './vesselPictures.js';

/** A plain HTTP endpoint beside GraphQL: feature data, files, sign-on pages. */
export type Route = {
  method: string;
  match(pathname: string): boolean;
  handle(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> | void;
};

export const ROUTES: Route[] = [...SIGN_ON_ROUTES, ...MAP_DATA_ROUTES, ...FEATURE_ROUTES, ...VESSEL_PICTURE_ROUTES];
