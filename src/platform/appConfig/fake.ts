import type { AppConfiguration } from './types';

export type { AppConfiguration } from './types';

export const appConfiguration: AppConfiguration = {
  version: '2.14.0',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.kestrova.app',
  extra: {
    GRAPHQL_HOST: 'api.test.example',
    APP_HOST: 'app.test.example',
    APP_CONTEXT: 'Tessaline',
    APP_BUNDLE_ID: 'com.kestrova.app',
    LOG_UPLOAD_KEY: 'testuploadkey0000000000000',
  },
};
