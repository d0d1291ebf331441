import type { LonLat } from '../data/landGeometry.js';
import { bearing, distanceNm } from '../data/seaPaths.js';
import { SEED_VESSELS } from '../data/vessels.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

const METRES_PER_NM = 1852;
const DEFAULT_RADIUS_METRES = 10000;

type NearbyArgs = { longitude: number; latitude: number; radiusMeters?: number | null };

export const positionsModule: ServerModule = {
  resolvers: {
    Query: {
      getVesselsNearLocation: (_root: unknown, { longitude, latitude, radiusMeters }: NearbyArgs, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        const place: LonLat = [longitude, latitude];
        const radius = radiusMeters ?? DEFAULT_RADIUS_METRES;
        return SEED_VESSELS.flatMap((vessel) => {
          if (!vessel.ais) return [];
          const distance = distanceNm(place, vessel.ais.position) * METRES_PER_NM;
          if (distance > radius) return [];
          return [{ id: String(vessel.imo), imo: vessel.imo, distance: Math.round(distance), bearing: Math.round(bearing(place, vessel.ais.position)), vessel }];
        }).sort((a, b) => a.distance - b.distance);
      },
    },
  },
};
