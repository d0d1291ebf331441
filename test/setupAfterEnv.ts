import { configure } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { cameraFake } from '@/platform/camera/fake';
import { cryptoFake } from '@/platform/crypto/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { filePartsFake } from '@/platform/fileParts/fake';
import { helpChatFake } from '@/platform/helpChat/fake';
import { imageLibraryFake } from '@/platform/imageLibrary/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { linkingFake } from '@/platform/linking/fake';
import { localizationFake } from '@/platform/localization/fake';
import { locationFake } from '@/platform/location/fake';
import { mailFake } from '@/platform/mail/fake';
import { manifestFake } from '@/platform/manifestFake';
import { mapFake } from '@/platform/map/fake';
import { outsideLinksFake } from '@/platform/outsideLinks/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { startupFake } from '@/platform/startup/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { updatesFake } from '@/platform/updates/fake';
import { webAuthFake } from '@/platform/webAuth/fake';

// Waits give a busy machine room: a screen that appears in 1.2 s instead of 0.2 s is slow, not wrong.
configure({ asyncUtilTimeout: 5000 });

// Log output is asserted through spies where it matters; elsewhere it is noise.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'group').mockImplementation(() => {});
  jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  startupFake.reset();
  hapticsFake.reset();
  localizationFake.reset();
  cryptoFake.reset();
  analyticsFake.reset();
  helpChatFake.reset();
  updatesFake.reset();
  storeReviewFake.reset();
  dialogFake.reset();
  webAuthFake.reset();
  mailFake.reset();
  linkingFake.reset();
  mapFake.reset();
  locationFake.reset();
  outsideLinksFake.reset();
  pushFake.reset();
  filePartsFake.reset();
  cameraFake.reset();
  imageLibraryFake.reset();
  manifestFake.reset();
});

// Matchers such as toHaveAnimatedStyle for components drawn with reanimated.
require('react-native-reanimated').setUpTests();

// The entry registers the icon set before the first screen; tests draw icons the same way.
require('@/ui/atoms/Icon/registerIconSet').registerIconSet();
