import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';

/** An area as the API describes it, with the outline the area tiles draw. */
export type SeaArea = {
  id: string;
  typeID: string;
  typeName: string;
  name: string;
  longName: string;
  descriptionMarkdown: string;
  /** Fill colour the tiles carry, for the types whose layers read it. */
  color?: string;
  eez?: { sovereign1: string | null; sovereign2: string | null; mrGid: number };
  constraints?: { maxLOA: number | null; maxDraft: number | null; maxBeam: number | null; maxKTM: number | null };
  polygon: Polygon;
};

/** [west, south, east, north] in degrees. */
type Box = [number, number, number, number];

const box = ([west, south, east, north]: Box): Polygon => ({
  type: 'Polygon',
  coordinates: [
    [
      [west, south],
      [east, south],
      [east, north],
      [west, north],
      [west, south],
    ],
  ],
});

const TYPE_NAMES: Record<string, string> = {
  ECA: 'Emission Control Area',
  LLZ: 'Load Line Zone',
  INL: 'International Navigating Limits',
  POL: 'Polar Code Area',
  CGN: 'Canal or Waterway',
  EEZ: 'Exclusive Economic Zone',
  WAR: 'War Risk Area',
  WIF: 'Wind Farm',
  // A type the app has no text of its own for: its sheet shows this name.
  PSA: 'Particularly Sensitive Sea Area',
};

const ECA_MARKDOWN = `Ships in this area burn fuel of at most **0.10 %** sulphur, or clean their exhaust to the same level.

| Fuel | Sulphur limit |
| --- | --- |
| Heavy fuel oil with scrubber | 0.10 % equivalent |
| Marine gas oil | 0.10 % |

Before entering the area:

- change over to compliant fuel in time
- record the change-over in the log book
- keep the bunker delivery notes on board

Read the rules on the [regulator's pages](https://www.imo.org/en/OurWork/Environment/Pages/Sulphur-oxides-(SOx)-%E2%80%93-Regulation-14.aspx), the [older summary](http://example.com/eca-summary) or [in the app](kestrova:///vessels/9321483).

![Map of the area](https://images.example.com/eca-north-sea.png)`;

// The countries of the world atlas whose zones the demo shows, as the atlas numbers them.
const ATLAS_COUNTRIES = { norway: '578', iceland: '352', denmark: '208' };
const ZONE_MARGIN = 1;

let atlasBoxes: Record<string, Box> | null = null;

// A zone is drawn as the box round the country's largest landmass, a degree out to sea.
function countryBox(atlasID: string): Box {
  if (!atlasBoxes) {
    const require = createRequire(import.meta.url);
    const topology = JSON.parse(readFileSync(require.resolve('world-atlas/countries-110m.json'), 'utf8')) as Parameters<typeof feature>[0];
    const countries = (feature(topology, topology.objects.countries) as unknown as { features: Feature<Polygon | MultiPolygon>[] }).features;
    atlasBoxes = {};
    for (const country of countries) {
      const polygons = country.geometry.type === 'Polygon' ? [country.geometry.coordinates] : country.geometry.coordinates;
      const rings = polygons.map((polygon) => polygon[0]);
      const largest = rings.reduce((a, b) => (b.length > a.length ? b : a));
      const xs = largest.map(([x]) => x);
      const ys = largest.map(([, y]) => y);
      atlasBoxes[String(country.id)] = [
        Math.min(...xs) - ZONE_MARGIN,
        Math.min(...ys) - ZONE_MARGIN,
        Math.max(...xs) + ZONE_MARGIN,
        Math.max(...ys) + ZONE_MARGIN,
      ];
    }
  }
  const found = atlasBoxes[atlasID];
  if (!found) throw new Error(`The world atlas has no country ${atlasID}`);
  return found;
}

type AreaSeed = Omit<SeaArea, 'typeName' | 'polygon'> & { box: Box | (() => Box) };

const SEEDS: AreaSeed[] = [
  {
    id: 'eca-north-sea',
    typeID: 'ECA',
    name: 'North Sea ECA',
    longName: 'North Sea and Baltic Sea Sulphur Emission Control Area',
    descriptionMarkdown: ECA_MARKDOWN,
    color: 'rgba(46, 204, 113, 0.55)',
    box: [-5, 48.5, 30, 62],
  },
  {
    id: 'eca-north-america',
    typeID: 'ECA',
    name: 'North American ECA',
    longName: '',
    descriptionMarkdown: 'Sulphur and nitrogen oxide limits within 200 nautical miles of the coast.',
    color: 'rgba(39, 174, 96, 0.55)',
    box: [-80, 25, -60, 45],
  },
  {
    id: 'llz-north-atlantic-winter',
    typeID: 'LLZ',
    name: 'Winter North Atlantic',
    longName: 'Winter North Atlantic Load Line Zone',
    descriptionMarkdown: 'Seasonal zone: the winter North Atlantic load line applies from **1 November to 31 March**.',
    color: 'rgba(52, 152, 219, 0.45)',
    box: [-60, 45, -10, 60],
  },
  {
    id: 'llz-tropical-indian',
    typeID: 'LLZ',
    name: 'Tropical Indian Ocean',
    longName: 'Tropical Zone, Indian Ocean',
    descriptionMarkdown: '',
    color: 'rgba(241, 196, 15, 0.45)',
    box: [50, -10, 95, 10],
  },
  {
    id: 'inl-north-atlantic',
    typeID: 'INL',
    name: 'INL North Atlantic',
    longName: 'International Navigating Limits: North Atlantic',
    descriptionMarkdown: 'Warranty limits agreed by the underwriters; calls beyond them need the insurers\' leave.',
    box: [-45, 60, -20, 70],
  },
  {
    id: 'pol-arctic',
    typeID: 'POL',
    name: 'Arctic',
    longName: 'Arctic waters (Polar Code)',
    descriptionMarkdown: '',
    box: [-180, 72, 180, 84],
  },
  {
    id: 'pol-antarctic',
    typeID: 'POL',
    name: 'Antarctic',
    longName: '',
    descriptionMarkdown: '',
    box: [-180, -78, 180, -60],
  },
  {
    id: 'cgn-panama',
    typeID: 'CGN',
    name: 'Panama Canal',
    longName: 'Panama Canal (Neopanamax locks)',
    descriptionMarkdown: '',
    constraints: { maxLOA: 366, maxDraft: 15.2, maxBeam: 0, maxKTM: null },
    box: [-80.2, 8.8, -79.4, 9.5],
  },
  {
    id: 'cgn-kiel',
    typeID: 'CGN',
    name: 'Kiel Canal',
    longName: '',
    descriptionMarkdown: '',
    constraints: { maxLOA: 0, maxDraft: 0, maxBeam: 0, maxKTM: 0 },
    box: [9.1, 53.85, 10.2, 54.4],
  },
  {
    id: 'eez-norway',
    typeID: 'EEZ',
    name: 'Norway',
    longName: 'Norwegian Exclusive Economic Zone',
    descriptionMarkdown: '',
    eez: { sovereign1: 'NOR', sovereign2: null, mrGid: 5686 },
    box: () => countryBox(ATLAS_COUNTRIES.norway),
  },
  {
    id: 'eez-iceland',
    typeID: 'EEZ',
    name: 'Iceland',
    longName: 'Icelandic Exclusive Economic Zone',
    descriptionMarkdown: '',
    eez: { sovereign1: ATLAS_COUNTRIES.iceland, sovereign2: null, mrGid: 5680 },
    box: () => countryBox(ATLAS_COUNTRIES.iceland),
  },
  {
    id: 'eez-denmark',
    typeID: 'EEZ',
    name: 'Denmark',
    longName: 'Danish Exclusive Economic Zone',
    descriptionMarkdown: '',
    // The second code names no country: the sheet shows the first alone.
    eez: { sovereign1: 'dk', sovereign2: 'XZ', mrGid: 5674 },
    box: () => countryBox(ATLAS_COUNTRIES.denmark),
  },
  {
    id: 'eez-channel-joint',
    typeID: 'EEZ',
    name: 'English Channel joint zone',
    longName: 'Joint regime area: United Kingdom / France',
    descriptionMarkdown: 'A zone whose resources the two states manage together.',
    eez: { sovereign1: 'GB', sovereign2: 'fra', mrGid: 48976 },
    box: [-5, 49.2, 1.2, 50.6],
  },
  {
    id: 'war-black-sea',
    typeID: 'WAR',
    name: 'Black Sea',
    longName: '',
    descriptionMarkdown: '',
    box: [28, 41.5, 41.5, 46.5],
  },
  {
    id: 'war-red-sea',
    typeID: 'WAR',
    name: 'Southern Red Sea and Gulf of Aden',
    longName: 'Listed Area: Southern Red Sea and Gulf of Aden',
    descriptionMarkdown: '',
    box: [38, 11, 52, 18],
  },
  {
    id: 'wif-hornsea',
    typeID: 'WIF',
    name: 'Hornsea',
    longName: 'Hornsea offshore wind farm',
    descriptionMarkdown: 'Turbines up to **200 m** high; keep clear of the safety zones round each.',
    box: [1.4, 53.7, 2.4, 54.2],
  },
  {
    id: 'psa-wadden-sea',
    typeID: 'PSA',
    name: 'Wadden Sea',
    longName: 'Wadden Sea Particularly Sensitive Sea Area',
    descriptionMarkdown: 'Shallow tidal flats: ships keep to the marked routes.',
    box: [4.5, 52.9, 9, 55.6],
  },
];

let areas: SeaArea[] | null = null;

/** The sea areas of the demo: a few of each type the map's overlays draw, and one type the app has no text for. */
export function seaAreas(): SeaArea[] {
  areas ??= SEEDS.map(({ box: outline, ...seedArea }) => ({
    ...seedArea,
    typeName: TYPE_NAMES[seedArea.typeID],
    polygon: box(typeof outline === 'function' ? outline() : outline),
  }));
  return areas;
}
