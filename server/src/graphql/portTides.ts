import type { SeedPort } from '../data/ports.js';
import { portTides } from '../data/tides.js';

import type { ServerModule } from './serverModule.js';

export const portTidesModule: ServerModule = {
  resolvers: {
    Port: {
      tides: (port: SeedPort) => portTides(port, Date.now()),
    },
  },
};
