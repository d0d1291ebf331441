import Constants from 'expo-constants';

import type { AppConfiguration } from './types';

export type { AppConfiguration } from './types';

// expo-constants reads the embedded app manifest on the phone and in the web build alike.
const expoConfig = Constants.expoConfig;

export const appConfiguration: AppConfiguration = {
  version: expoConfig?.version ?? '',
  androidStoreUrl: expoConfig?.android?.playStoreUrl,
  extra: (expoConfig?.extra ?? {}) as Record<string, unknown>,
};
