import { SEED_PORTS } from '../data/ports.js';
import { SEED_VESSELS } from '../data/vessels.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

const byLabel = (options: Array<{ value: string; label: string }>) => options.sort((a, b) => a.label.localeCompare(b.label, 'en'));

const countryNames = new Intl.DisplayNames(['en'], { type: 'region' });

// Worked out once: the seed does not change while the server runs.
const FLAG_OPTIONS = byLabel([...new Set(SEED_VESSELS.map((vessel) => vessel.flag))].map((flag) => ({ value: flag, label: flag })));
const COUNTRY_OPTIONS = byLabel(
  [...new Set(SEED_PORTS.map((port) => port.id.slice(0, 2)))].map((code) => ({ value: code, label: countryNames.of(code) ?? code })),
);

const signedIn = (context: Context) => {
  requireAppHeaders(context);
  requireUser(context);
};

export const searchFiltersModule: ServerModule = {
  resolvers: {
    Query: {
      flags: (_root: unknown, _args: unknown, context: Context) => {
        signedIn(context);
        return { edges: FLAG_OPTIONS };
      },
      countryCodes: (_root: unknown, _args: unknown, context: Context) => {
        signedIn(context);
        return { edges: COUNTRY_OPTIONS };
      },
    },
  },
};
