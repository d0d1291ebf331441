import type { Feature, FeatureCollection, Point, Polygon } from 'geojson';

import { SEED_VESSELS, vesselByImo, type SeedVessel } from '../../data/vessels.js';

import type { SegmentEntry, VesselFeaturesForm } from './featureRequests.js';
import { vesselOutline } from './vesselOutline.js';

type Drawing = Exclude<VesselFeaturesForm, { form: 'track' }>;

/** A vessel to draw and the colour it is drawn in. */
type Drawn = { vessel: SeedVessel & { ais: NonNullable<SeedVessel['ais']> }; color: string };

const bare = (color: string) => color.replace(/^#/, '');

/** The icon's name: the request's template with the vessel's colour, navigational status and the map style put in. */
const iconName = (template: string, color: string, status: number, mapStyle: string) =>
  template.replaceAll('{{.Color}}', color).replaceAll('{{.NavigationalStatus}}', String(status)).replaceAll('{{.MapStyle}}', mapStyle);

const tracked = (vessel: SeedVessel | undefined): vessel is Drawn['vessel'] => !!vessel?.ais;

// A vessel without a sub-segment is drawn in its segment's colour once any of the segment is asked for.
function segmentColor(vessel: SeedVessel, entry: SegmentEntry): string | null {
  if (vessel.subSegment === null) return bare(entry.color);
  const sub = entry.subSegments.find(({ value }) => value === vessel.subSegment);
  return sub ? bare(sub.color) : null;
}

type Tracked = Drawn['vessel'];

// Who can be drawn, by segment and by the port a vessel lies at, in the seed's order: worked out
// once, as the fleet does not change while the server runs, so a request reads only its own vessels.
const SEED_ORDER = new Map(SEED_VESSELS.map((vessel, i) => [vessel, i]));
const BY_SEGMENT = new Map<string, Tracked[]>();
const IN_PORT = new Map<string, Tracked[]>();
const file = (index: Map<string, Tracked[]>, key: string, vessel: Tracked) => {
  if (!index.has(key)) index.set(key, []);
  index.get(key)!.push(vessel);
};
for (const vessel of SEED_VESSELS.filter(tracked)) {
  file(BY_SEGMENT, vessel.segment, vessel);
  if (vessel.lastPortActivity?.status === 'ARRIVAL') file(IN_PORT, vessel.lastPortActivity.port, vessel);
}

function candidates(segments: readonly SegmentEntry[], inport: string | null): Tracked[] {
  if (inport !== null) return IN_PORT.get(inport) ?? [];
  const lists = [...new Set(segments.map(({ value }) => value))].map((value) => BY_SEGMENT.get(value) ?? []);
  return lists.length === 1 ? lists[0] : lists.flat().sort((a, b) => SEED_ORDER.get(a)! - SEED_ORDER.get(b)!);
}

function drawnVessels(request: Drawing): Drawn[] {
  if (request.form === 'lists') {
    return request.lists.flatMap(({ color, imos }) =>
      imos.map(vesselByImo).filter(tracked).map((vessel) => ({ vessel, color: bare(color) })),
    );
  }
  const bySegment = new Map(request.segments.map((entry) => [entry.value, entry]));
  return candidates(request.segments, request.inport).flatMap((vessel) => {
    const entry = bySegment.get(vessel.segment);
    if (!entry) return [];
    const color = segmentColor(vessel, entry);
    return color === null ? [] : [{ vessel, color }];
  });
}

const position = ({ vessel, color }: Drawn, { iconTemplate, mapStyle }: Drawing): Feature<Point> => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [...vessel.ais.position] },
  properties: {
    imo: vessel.imo,
    icon: iconName(iconTemplate, color, vessel.ais.navigationalStatus, mapStyle),
    rotation: vessel.ais.heading,
    color,
    name: vessel.name,
    segment: vessel.segment,
  },
});

// Outlines carry the IMO too, so a vessel can be picked at the zooms where only its outline shows.
const outline = ({ vessel, color }: Drawn): Feature<Polygon> => ({
  type: 'Feature',
  geometry: vesselOutline(vessel.ais.position, vessel.lengthOverAll, vessel.beam, vessel.ais.heading),
  properties: { imo: vessel.imo, color },
});

/** The vessels a segment, list, selection or in-port request names: their positions, or their outlines for the twin. */
export function vesselFeatures(request: Drawing): FeatureCollection {
  const drawn = drawnVessels(request);
  return { type: 'FeatureCollection', features: drawn.map((item) => (request.geometry ? outline(item) : position(item, request))) };
}
