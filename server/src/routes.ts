import { FILE_ROUTES } from './attachments/files.js';
import { FEATURE_ROUTES } from './mapData/features/featureRoutes.js';
import { MAP_DATA_ROUTES } from './mapData/routes.js';
import { PUSH_ROUTES } from './push/routes.js';
import type { Route } from './route.js';
import { SIGN_ON_ROUTES } from './signOn.js';
import { VESSEL_PICTURE_ROUTES } from './vesselPictures.js';
import { WEATHER_ICON_ROUTES } from './weatherIcons.js';

export const ROUTES: Route[] = [
  ...SIGN_ON_ROUTES,
  ...MAP_DATA_ROUTES,
  ...FEATURE_ROUTES,
  ...VESSEL_PICTURE_ROUTES,
  ...WEATHER_ICON_ROUTES,
  ...PUSH_ROUTES,
  ...FILE_ROUTES,
];
