import type { FeatureCollection, Point } from 'geojson';

const DAY = 86400;
const TWO_YEARS = 730 * DAY;

// Waters where incidents gather: centre [longitude, latitude] and spread in degrees.
const HOTSPOTS: Array<{ centre: [number, number]; spread: number; count: number }> = [
  { centre: [3.5, 4], spread: 3, count: 18 }, // Gulf of Guinea
  { centre: [48, 12.5], spread: 3, count: 12 }, // Gulf of Aden
  { centre: [101.5, 2.5], spread: 1.5, count: 12 }, // Strait of Malacca
  { centre: [106.8, -5.8], spread: 1, count: 6 }, // off Jakarta
  { centre: [-71, 11], spread: 2, count: 6 }, // southern Caribbean
];

const VICTIMS = ['Bulk carrier', 'Tanker', 'Container ship', 'Chemical tanker', 'Tug', 'Fishing vessel'];
const DEEDS = [
  'Robbers boarded the anchored vessel, stole ship stores and escaped when the alarm was raised.',
  'Armed persons in a skiff approached the vessel underway; the crew mustered in the citadel.',
  'Duty crew spotted intruders on the poop deck; they fled empty-handed.',
  'The vessel was fired upon; evasive manoeuvres and increased speed let her escape.',
];

// The same incidents on every start: a small fixed-seed generator.
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/**
 * Piracy incidents as points, dated over the two years before the server started; one date is
 * text that is no number, and one incident names no victim, as the published data sometimes has.
 */
export function piracyData(startedAt: number): FeatureCollection<Point> {
  const random = generator(24);
  const start = Math.floor(startedAt / 1000);
  const features: FeatureCollection<Point>['features'] = [];
  for (const { centre, spread, count } of HOTSPOTS) {
    for (let i = 0; i < count; i += 1) {
      const n = features.length;
      features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [centre[0] + (random() - 0.5) * 2 * spread, centre[1] + (random() - 0.5) * 2 * spread] },
        properties: {
          date: start - Math.floor(random() * TWO_YEARS),
          ...(n === 3 ? {} : { victim: VICTIMS[n % VICTIMS.length] }),
          description: DEEDS[n % DEEDS.length],
        },
      });
    }
  }
  features[5].properties = { ...features[5].properties, date: 'unknown date' };
  return { type: 'FeatureCollection', features };
}
