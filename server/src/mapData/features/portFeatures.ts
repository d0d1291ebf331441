import type { Feature, FeatureCollection, Point } from 'geojson';

import { SEED_PORTS, seedPort, type SeedPort } from '../../data/ports.js';
import { SEED_VESSELS, type SeedVessel } from '../../data/vessels.js';

import type { PortFeaturesForm } from './featureRequests.js';

/** The deepest zoom a port waits for: the smallest ports show from it on. */
export const SMALLEST_PORT_ZOOM = 8;

const portsOf = (vessel: SeedVessel): string[] => [
  ...(vessel.lastPortActivity ? [vessel.lastPortActivity.port] : []),
  ...(vessel.destinationPort ? [vessel.destinationPort] : []),
  ...vessel.earlierVisits.map((visit) => visit.port),
];

let callers: Map<string, SeedVessel[]> | null = null;

/** The seeded vessels that called at each port, or are bound for it. */
function vesselsCalling(): Map<string, SeedVessel[]> {
  if (callers) return callers;
  callers = new Map(SEED_PORTS.map((port) => [port.id, []]));
  for (const vessel of SEED_VESSELS) for (const port of new Set(portsOf(vessel))) callers.get(port)?.push(vessel);
  return callers;
}

let zooms: Map<string, number> | null = null;

/** A port's size shows in how soon it appears: the busiest ports from zoom 0, the quietest from 8. */
export function portZoom(locode: string): number {
  if (!zooms) {
    const calls = vesselsCalling();
    const ranked = [...SEED_PORTS].sort((a, b) => calls.get(b.id)!.length - calls.get(a.id)!.length || a.id.localeCompare(b.id));
    zooms = new Map(ranked.map((port, rank) => [port.id, Math.floor((rank * (SMALLEST_PORT_ZOOM + 1)) / ranked.length)]));
  }
  return zooms.get(locode) ?? SMALLEST_PORT_ZOOM;
}

const feature = (port: SeedPort, icon: string): Feature<Point> => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [...port.position] },
  properties: { locode: port.id, icon, zoom: portZoom(port.id) },
});

const calledAtBy = (test: (vessel: SeedVessel) => boolean) => SEED_PORTS.filter((port) => vesselsCalling().get(port.id)!.some(test));

function portsOfRequest(request: PortFeaturesForm): Feature<Point>[] {
  switch (request.form) {
    case 'portLists':
      return request.lists.flatMap(({ icon, locodes }) =>
        locodes.flatMap((locode) => {
          const port = seedPort(locode);
          return port ? [feature(port, icon)] : [];
        }),
      );
    case 'segment':
      return calledAtBy((vessel) => vessel.segment === request.segment).map((port) => feature(port, request.icon));
    case 'allBunkerPorts':
      return SEED_PORTS.filter((port) => port.bunkers).map((port) => feature(port, request.icon));
    case 'segments': {
      const shown = new Map(request.segments.map(({ segment, subSegments }) => [segment, new Set(subSegments)]));
      const visits = (vessel: SeedVessel) => !!vessel.subSegment && !!shown.get(vessel.segment)?.has(vessel.subSegment);
      return calledAtBy(visits).map((port) => feature(port, request.icon));
    }
  }
}

/** The ports a request names, each with its `locode`, the icon asked for and the zoom it shows from. */
export const portFeatures = (request: PortFeaturesForm): FeatureCollection => ({ type: 'FeatureCollection', features: portsOfRequest(request) });
