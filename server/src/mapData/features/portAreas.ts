import type { Feature, Polygon } from 'geojson';

import { SEED_PORTS, type SeedPort } from '../../data/ports.js';

import { portZoom, SMALLEST_PORT_ZOOM } from './portFeatures.js';

/** The area type of a port's waters in the area tiles. */
export const PORT_AREA_TYPE = 'POR';

const KM_PER_DEGREE = 111.32;
const SIDES = 32;
const RADIANS = Math.PI / 180;

// The busiest ports spread furthest: 16 km round the berth for the largest, 6 km for the smallest.
const radiusKm = (port: SeedPort) => 16 - (10 * portZoom(port.id)) / SMALLEST_PORT_ZOOM;

function area(port: SeedPort): Polygon {
  const [longitude, latitude] = port.position;
  const radius = radiusKm(port);
  const ring = Array.from({ length: SIDES }, (_, i) => {
    const angle = (2 * Math.PI * i) / SIDES;
    return [
      longitude + (radius * Math.sin(angle)) / (KM_PER_DEGREE * Math.cos(latitude * RADIANS)),
      latitude + (radius * Math.cos(angle)) / KM_PER_DEGREE,
    ];
  });
  return { type: 'Polygon', coordinates: [[...ring, ring[0]]] };
}

/** Each seeded port's waters, for the area tiles: `type_id` "POR" and the port's locode as `id`. */
export const portAreaFeatures = (): Feature[] =>
  SEED_PORTS.map((port) => ({ type: 'Feature', geometry: area(port), properties: { type_id: PORT_AREA_TYPE, id: port.id } }));
