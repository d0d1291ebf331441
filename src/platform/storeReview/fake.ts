import { Platform } from 'react-native';

import { buildConfig } from '../appConfig/build';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// As the SDK, the store page the build's configuration names for this platform
// (expo-store-review StoreReview.ts storeUrl: ios.appStoreUrl on an iPhone, android.playStoreUrl on Android).
const buildStoreUrl = (): string | null => (Platform.OS === 'ios' ? buildConfig.ios?.appStoreUrl : buildConfig.android?.playStoreUrl) ?? null;

export const storeReviewFake = {
  hasAction: true,
  storeUrl: buildStoreUrl(),
  reset() {
    this.hasAction = true;
    this.storeUrl = buildStoreUrl();
  },
};

export const storeReview: StoreReviewService = {
  hasAction: async () => storeReviewFake.hasAction,
  storeUrl: () => storeReviewFake.storeUrl,
};
