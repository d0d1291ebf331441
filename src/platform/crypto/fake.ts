import type { Crypto } from './types';

export type { Crypto } from './types';

/** Counts up, so a test can tell which call made which id; ids keep the UUID text form. */
export const cryptoFake = {
  issued: 0,
  reset() {
    this.issued = 0;
  },
};

export const cryptoService: Crypto = {
  randomUUID: () => {
    cryptoFake.issued += 1;
    return `00000000-0000-4000-8000-${cryptoFake.issued.toString(16).padStart(12, '0')}`;
  },
};
