import { cryptoFake } from '@/platform/crypto/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localizationFake } from '@/platform/localization/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { startupFake } from '@/platform/startup/fake';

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
  localizationFake.reset();
  cryptoFake.reset();
});
