import { seaAreas, type SeaArea } from '../mapData/areas/seaAreas.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

export const areasModule: ServerModule = {
  resolvers: {
    Query: {
      areas: (_root: unknown, { ids }: { ids: string[] }, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        const byID = new Map(seaAreas().map((area) => [area.id, area]));
        return ids.flatMap((id) => byID.get(id) ?? []);
      },
    },
    Area: {
      areaType: (area: SeaArea) => ({ id: area.typeID, name: area.typeName }),
      eezInfo: ({ eez }: SeaArea) => (eez ? { eezSovereign1: eez.sovereign1, eezSovereign2: eez.sovereign2, eezMrGid: eez.mrGid } : null),
      constraintsInfo: ({ constraints }: SeaArea) => (constraints ? { constraints } : null),
    },
  },
};
