import { randomUUID } from 'expo-crypto';

import type { Crypto } from './types';

export type { Crypto } from './types';

// expo-crypto uses the browser's crypto.randomUUID in the web build, so this file serves both.
export const cryptoService: Crypto = {
  randomUUID: () => randomUUID(),
};
