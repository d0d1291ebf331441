import type { AppConfiguration } from './types';

export type { AppConfiguration } from './types';

export const appConfiguration: AppConfiguration = {
  version: '2.14.0',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.kestrova.app',
  extra: {
    GRAPHQL_HOST: 'api.test.example',
    APP_HOST: 'app.test.example',
    APP_CONTEXT: 'Tessaline',
    APP_BUNDLE_ID: 'com.kestrova.app',
    LOG_UPLOAD_KEY: 'testuploadkey0000000000000',
    MAPBOX_ACCESS_TOKEN: 'pk.eyJ1Ijoib25kcmVsbGUtdGVzdCIsImEiOiJ0ZXN0In0.dGVzdC1hY2Nlc3MtdG9rZW4tZm9yLXRoZS1tYXA',
    MAPBOX_LIGHT_STYLE_URL: 'mapbox://styles/ondrelle-test/light',
    MAPBOX_DARK_STYLE_URL: 'mapbox://styles/ondrelle-test/dark',
    MAPBOX_SATELLITE_STYLE_URL: 'mapbox://styles/ondrelle-test/satellite',
    OD_TILE_SERVER_URL: 'https://tiles.test.example',
  },
};
