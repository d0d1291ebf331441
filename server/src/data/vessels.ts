import type { LonLat } from './landGeometry.js';
import { seededFleetSize } from './fleetSize.js';
import { SEED_PORTS } from './ports.js';
import type { LoadStatus, SeedVessel } from './seedVessel.js';
import { operationDemoVessels } from './operationDemoVessels.js';
import { routeDemoVessels } from './routeDemoVessels.js';
import { voyageDemoVessels } from './voyageDemoVessels.js';
import { alongEdge, bearing, distanceNm, isCanalLeg, lanePath } from './seaPaths.js';
import { approachNode, seaLaneNode } from './seaLanes.js';
import { OPEN_RANGE, SEGMENT_TAXONOMY, type SegmentOption, type SubSegmentOption } from './segments.js';

export type { LoadStatus, SeedVessel };

export const VESSEL_COUNT = 800;

/** The IMO number's check digit: the last digit of the first six weighted 7 down to 2. */
export const imoCheckDigit = (firstSix: number): number =>
  String(firstSix)
    .padStart(6, '0')
    .split('')
    .reduce((sum, digit, i) => sum + Number(digit) * (7 - i), 0) % 10;

// Flags of the seeded fleet, weighted roughly as registries are, with the Maritime Identification
// Digits the ITU gives each state.
const FLAGS: Array<{ name: string; mids: number[]; weight: number }> = [
  { name: 'Panama', mids: [351, 352, 353, 354, 355, 356, 357, 370, 371, 372, 373], weight: 18 },
  { name: 'Liberia', mids: [636, 637], weight: 16 },
  { name: 'Marshall Islands', mids: [538], weight: 13 },
  { name: 'Singapore', mids: [563, 564, 565, 566], weight: 6 },
  { name: 'Malta', mids: [215, 229, 248, 249, 256], weight: 6 },
  { name: 'Bahamas', mids: [308, 309, 311], weight: 5 },
  { name: 'Greece', mids: [237, 239, 240, 241], weight: 5 },
  { name: 'China', mids: [412, 413, 414], weight: 6 },
  { name: 'Cyprus', mids: [209, 210, 212], weight: 3 },
  { name: 'Norway', mids: [257, 258, 259], weight: 3 },
  { name: 'Denmark', mids: [219, 220], weight: 2 },
  { name: 'Japan', mids: [431, 432], weight: 3 },
  { name: 'United Kingdom', mids: [232, 233, 235], weight: 2 },
  { name: 'Netherlands', mids: [244, 245, 246], weight: 2 },
  { name: 'Germany', mids: [211, 218], weight: 1 },
  { name: 'Italy', mids: [247], weight: 2 },
  { name: 'India', mids: [419], weight: 2 },
  { name: 'South Korea', mids: [440, 441], weight: 2 },
  { name: 'Belgium', mids: [205], weight: 1 },
  { name: 'France', mids: [226, 227, 228], weight: 1 },
  { name: 'Portugal', mids: [263], weight: 1 },
  { name: 'Antigua & Barbuda', mids: [304, 305], weight: 1 },
  { name: 'Bermuda', mids: [310], weight: 1 },
  { name: 'United Arab Emirates', mids: [470, 471], weight: 1 },
  { name: 'Indonesia', mids: [525], weight: 1 },
  { name: 'Vietnam', mids: [574], weight: 1 },
  { name: 'Sweden', mids: [265, 266], weight: 1 },
];

// How much of the fleet each segment holds.
const SEGMENT_WEIGHTS: Record<string, number> = {
  dry_bulk: 20,
  tanker: 19,
  container: 18,
  chemical: 8,
  lpg: 6,
  lng: 5,
  pure_car_carrier: 6,
  oil_service: 5,
  combo: 3,
  other: 10,
};

// Service speeds in knots, from slow steaming to full.
const SPEEDS: Record<string, [number, number]> = {
  container: [15, 20],
  lng: [16, 19],
  pure_car_carrier: [15, 18],
  oil_service: [9, 12],
  other: [11, 15],
};

const NAME_FIRST = ['Nordic', 'Atlantic', 'Pacific', 'Ocean', 'Coral', 'Golden', 'Silver', 'Blue', 'Eastern', 'Western', 'Cape', 'Island', 'Harbour', 'Polar', 'Amber', 'Jade', 'Crimson', 'Emerald', 'Northern', 'Southern', 'Aurora', 'Baltic', 'Tasman', 'Arctic', 'Iberian'];
const NAME_SECOND = ['Spirit', 'Pioneer', 'Voyager', 'Trader', 'Carrier', 'Explorer', 'Horizon', 'Venture', 'Wind', 'Breeze', 'Dawn', 'Light', 'Pearl', 'Glory', 'Fortune', 'Harmony', 'Navigator', 'Mariner', 'Falcon', 'Eagle', 'Star', 'Crest', 'Tide', 'Current', 'Meridian', 'Compass', 'Beacon', 'Anchor', 'Swift', 'Endeavour', 'Sovereign', 'Champion'];

/** A small seeded generator, so every start makes the same fleet. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (min: number, max: number) => min + (max - min) * next();
  const whole = (min: number, max: number) => Math.floor(between(min, max + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const weighted = <T>(list: readonly T[], weight: (item: T) => number): T => {
    let left = next() * list.reduce((sum, item) => sum + weight(item), 0);
    for (const item of list) {
      left -= weight(item);
      if (left < 0) return item;
    }
    return list[list.length - 1];
  };
  return { next, between, whole, pick, weighted };
}

type Random = ReturnType<typeof random>;

const round = (value: number, places = 0) => Math.round(value * 10 ** places) / 10 ** places;

// The top of an open range, for drawing a capacity from it.
const OPEN_TOPS: Record<string, number> = { Deadweight: 320000, CubicMeters: 266000, TEU: 24000, CEU: 8500 };

/** Capacity in the unit of the segment's range type, inside the sub-segment's range. */
function capacityOf(rng: Random, segment: SegmentOption, sub: SubSegmentOption | undefined): number {
  const range = sub?.carry_range;
  if (!range) return rng.between(3000, 20000);
  const top = range.range_max >= OPEN_RANGE ? OPEN_TOPS[segment.range_type] : range.range_max;
  const bottom = range.range_min === 1 ? top / 4 : range.range_min;
  return rng.between(bottom, top);
}

function dimensions(rng: Random, segment: SegmentOption, sub: SubSegmentOption | undefined) {
  const capacity = capacityOf(rng, segment, sub);
  const byType: Record<string, () => number> = {
    Deadweight: () => capacity,
    CubicMeters: () => capacity * (segment.value === 'lng' ? 0.45 : 0.62),
    TEU: () => capacity * 12.5,
    CEU: () => capacity * 2.9,
    None: () => capacity,
  };
  const dwt = byType[segment.range_type]();
  const slender = segment.value === 'container' || segment.value === 'lng' || segment.value === 'pure_car_carrier' ? 7.1 : 5.8;
  const lengthOverAll = Math.min(400, slender * dwt ** 0.32);
  const beam = Math.min(61, lengthOverAll / rng.between(5.6, 6.6));
  const draftSummer = Math.min(23, lengthOverAll * rng.between(0.05, 0.065));
  const cubicCapacity = segment.range_type === 'CubicMeters' ? capacity : dwt * rng.between(1.1, 1.3);
  return {
    dwtSummer: Math.round(dwt),
    lengthOverAll: round(lengthOverAll, 1),
    beam: round(beam, 1),
    draftSummer: round(draftSummer, 1),
    cubicCapacity: Math.round(cubicCapacity),
    tpc: round(dwt / (draftSummer * 100) * rng.between(1.05, 1.25), 1),
    grossTonnage: Math.round(dwt * rng.between(0.5, 0.62)),
    teu: segment.range_type === 'TEU' ? Math.round(capacity) : null,
    ceu: segment.range_type === 'CEU' ? Math.round(capacity) : null,
  };
}

const PORT_IDS = SEED_PORTS.map((port) => port.id);

// A large fleet asks for the same few thousand port pairs over and over.
const PATHS = new Map<string, string[] | null>();
function pathBetween(origin: string, destination: string): string[] | null {
  const key = `${origin} ${destination}`;
  if (!PATHS.has(key)) PATHS.set(key, lanePath(origin, destination));
  return PATHS.get(key)!;
}

/**
 * Where a vessel is: under way between two ports, alongside in one, or at its anchorage; a vessel
 * given its destination is under way to it.
 */
function voyage(rng: Random, speedRange: [number, number], boundFor?: string) {
  const kind = boundFor ? 'under_way' : rng.weighted(['under_way', 'in_port', 'at_anchor'] as const, (k) => ({ under_way: 72, in_port: 16, at_anchor: 12 })[k]);
  if (kind !== 'under_way') {
    const port = rng.pick(PORT_IDS);
    const berth = SEED_PORTS.find((p) => p.id === port)!.position;
    const anchorage = approachNode(port)!.position;
    const position: LonLat = kind === 'in_port' ? [berth[0] + rng.between(-0.005, 0.005), berth[1] + rng.between(-0.005, 0.005)] : [anchorage[0] + rng.between(-0.03, 0.03), anchorage[1] + rng.between(-0.03, 0.03)];
    const arrived = -rng.whole(60, 4 * 24 * 60);
    return {
      position,
      sog: kind === 'in_port' ? 0 : round(rng.between(0, 0.4), 1),
      cog: rng.whole(0, 359),
      navigationalStatus: kind === 'in_port' ? 5 : 1,
      destination: port,
      etaMinutes: arrived,
      activity: { port, status: 'ARRIVAL' as const, category: kind === 'in_port' ? ('PORT' as const) : ('ANCHORAGE' as const), minutes: arrived },
      origin: null,
    };
  }
  for (;;) {
    const [origin, destination] = [rng.pick(PORT_IDS), boundFor ?? rng.pick(PORT_IDS)];
    const path = origin === destination ? null : pathBetween(origin, destination);
    if (!path) continue;
    const legs = path.slice(1).map((to, i) => {
      const [a, b] = [seaLaneNode(path[i])!.position, seaLaneNode(to)!.position];
      return { from: path[i], to, a, b, nm: distanceNm(a, b) };
    });
    const total = legs.reduce((sum, leg) => sum + leg.nm, 0);
    // Vessels are not drawn inside a canal: the lane there is a straight line across land.
    let sailed = rng.between(0.03, 0.97) * total;
    let i = 0;
    while (sailed > legs[i].nm || isCanalLeg(legs[i].from, legs[i].to)) {
      sailed = isCanalLeg(legs[i].from, legs[i].to) ? 0 : sailed - legs[i].nm;
      i = (i + 1) % legs.length;
    }
    const leg = legs[i];
    const share = leg.nm ? sailed / leg.nm : 0;
    const sog = round(rng.between(...speedRange), 1);
    const before = legs.slice(0, i).reduce((sum, l) => sum + l.nm, 0) + sailed;
    return {
      position: alongEdge(leg.a, leg.b, share),
      sog,
      cog: Math.round(bearing(leg.a, leg.b)),
      navigationalStatus: 0,
      destination,
      etaMinutes: Math.round(((total - before) / sog) * 60),
      activity: { port: origin, status: 'DEPARTURE' as const, category: 'PORT' as const, minutes: -Math.round((before / sog) * 60) },
      origin,
    };
  }
}

/** How a vessel is told apart: the first six digits of its IMO number and its name, both its own. */
type Identity = { firstSix: (rng: Random, buildYear: number) => number; name: (rng: Random) => string };

const baseName = (rng: Random) => `${rng.pick(NAME_FIRST)} ${rng.pick(NAME_SECOND)}`.toUpperCase();

/** The seeded fleet's numbering: from 800000 for the older vessels, 900000 for the younger. */
const seedIdentity = (serial: number, names: Set<string>): Identity => ({
  firstSix: (rng, buildYear) => (buildYear < 2001 ? 800000 : 900000) + serial * 97 + rng.whole(0, 96),
  name: (rng) => {
    let name = baseName(rng);
    while (names.has(name)) name = `${name.replace(/ [IVX]+$/, '')} ${['II', 'III', 'IV', 'V', 'VI', 'VII'][rng.whole(0, 5)]}`;
    names.add(name);
    return name;
  },
});

function seedVessel(rng: Random, segment: SegmentOption, sub: SubSegmentOption, identity: Identity, boundFor?: string): SeedVessel {
  const dims = dimensions(rng, segment, sub);
  const flag = rng.weighted(FLAGS, (f) => f.weight);
  const buildYear = rng.whole(1996, 2024);
  const firstSix = identity.firstSix(rng, buildYear);
  const name = identity.name(rng);
  const trip = voyage(rng, SPEEDS[segment.value] ?? [11, 14.5], boundFor);
  const laden = rng.next() < 0.55;
  const earlierVisits = Array.from({ length: rng.whole(2, 5) }, () => ({ port: rng.pick(PORT_IDS), stay: rng.whole(8 * 60, 4 * 24 * 60), gap: rng.whole(3 * 24 * 60, 25 * 24 * 60), anchorage: rng.next() < 0.4 ? rng.whole(2 * 60, 36 * 60) : 0 }));
  let clock = Math.min(trip.activity.minutes, 0);
  const visits = earlierVisits.map(({ port, stay, gap, anchorage }, i) => {
    const departure = trip.origin && i === 0 ? trip.activity.minutes : clock - gap;
    const visit = { port: trip.origin && i === 0 ? trip.origin : port, arrivalMinutes: departure - stay - anchorage, departureMinutes: departure, anchorageMinutes: anchorage };
    clock = visit.arrivalMinutes;
    return visit;
  });
  return {
    imo: firstSix * 10 + imoCheckDigit(firstSix),
    mmsi: rng.pick(flag.mids) * 1000000 + rng.whole(0, 999999),
    name,
    flag: flag.name,
    callsign: `${flag.name.slice(0, 1)}${String.fromCharCode(65 + rng.whole(0, 25))}${rng.whole(1000, 9999)}`,
    segment: segment.value,
    subSegment: sub.value,
    variation: segment.variations.length && rng.next() < 0.7 ? rng.pick(segment.variations).value : null,
    ...dims,
    buildYear,
    teuIsEstimated: dims.teu !== null && rng.next() < 0.3,
    tpcIsEstimated: rng.next() < 0.4,
    hasPicture: true,
    ais: {
      position: [round(trip.position[0], 5), round(trip.position[1], 5)],
      sog: trip.sog,
      cog: trip.cog,
      heading: (trip.cog + rng.whole(-3, 3) + 360) % 360,
      navigationalStatus: trip.navigationalStatus,
      lastSeenMinutes: -rng.whole(1, 45),
    },
    report: {
      loadStatus: rng.next() < 0.08 ? 'UNKNOWN' : laden ? 'LADEN' : 'BALLAST',
      loadStatusConfidence: round(rng.between(0.6, 0.99), 2),
      draught: round(dims.draftSummer * (laden ? rng.between(0.82, 0.97) : rng.between(0.5, 0.65)), 1),
      etaMinutes: trip.etaMinutes,
      reportedDestination: `${trip.destination.slice(0, 2)} ${trip.destination.slice(2)}`,
    },
    destinationPort: trip.destination,
    lastPortActivity: trip.activity,
    earlierVisits: visits,
  };
}

// A few vessels miss what real data often misses: their AIS, their sub-segment or their picture.
const WITHOUT_AIS_EVERY = 131;
const WITHOUT_SUB_SEGMENT_EVERY = 127;
const WITHOUT_PICTURE_EVERY = 67;

/** The busiest hub of the demo: more vessels are bound for it than a port's incoming list shows at once. */
export const HUB_PORT = 'SGSIN';
export const HUB_FLEET_COUNT = 210;

/** What the vessel of that serial misses, as a few of the real fleet do. */
function withGaps(vessel: SeedVessel, serial: number): SeedVessel {
  if (serial % WITHOUT_AIS_EVERY === 70) Object.assign(vessel, { ais: null, report: null, destinationPort: null });
  if (serial % WITHOUT_SUB_SEGMENT_EVERY === 50) vessel.subSegment = null;
  if (serial % WITHOUT_PICTURE_EVERY === 30) vessel.hasPicture = false;
  if (serial % WITHOUT_PICTURE_EVERY === 40) vessel.brokenPicture = true;
  return vessel;
}

/**
 * The fleet: some 800 vessels over every sub-segment of the taxonomy, the same on every start;
 * asked for a larger fleet, the world's fleet follows them up to that size.
 */
export function seedVessels(size = 0): SeedVessel[] {
  const rng = random(20240517);
  const names = new Set<string>();
  // Every sub-segment gets a few vessels first, the rest follow the segments' shares.
  const slots = SEGMENT_TAXONOMY.flatMap((segment) => segment.sub_segments.flatMap((sub) => Array.from({ length: 4 }, () => ({ segment, sub }))));
  while (slots.length < VESSEL_COUNT) {
    const segment = rng.weighted(SEGMENT_TAXONOMY, (s) => SEGMENT_WEIGHTS[s.value]);
    slots.push({ segment, sub: rng.pick(segment.sub_segments) });
  }
  const fleet = slots.map(({ segment, sub }, serial) => withGaps(seedVessel(rng, segment, sub, seedIdentity(serial, names)), serial));
  // The hub's inbound fleet draws from a generator of its own, so the fleet above stays as it was.
  const hubRng = random(20240601);
  const hubFleet = Array.from({ length: HUB_FLEET_COUNT }, (_, i) => {
    const segment = hubRng.weighted(SEGMENT_TAXONOMY, (s) => SEGMENT_WEIGHTS[s.value]);
    return seedVessel(hubRng, segment, hubRng.pick(segment.sub_segments), seedIdentity(slots.length + i, names), HUB_PORT);
  });
  const seeded = [...fleet, ...hubFleet, ...routeDemoVessels(), ...operationDemoVessels(), ...voyageDemoVessels()];
  return size > seeded.length ? [...seeded, ...worldFleet(size - seeded.length, seeded, names)] : seeded;
}

// Shares of the world's merchant fleet by count within each segment: handysize and supramax
// bulkers, small and MR tankers and feeders are the many, the largest classes the few.
const SUB_SEGMENT_WEIGHTS: Record<string, number> = {
  small_bulk: 2, handysize: 7, supramax: 8, panamax_bulk: 6, capesize: 4,
  small_tanker: 9, mr: 6, lr1: 2, aframax: 3, suezmax: 2, vlcc: 2,
  small_feeder: 3, feeder: 6, panamax_container: 3, post_panamax: 4, neo_panamax: 3, ulcv: 2,
  small_chemical: 4, handy_chemical: 6, large_chemical: 3,
  sgc: 6, mgc: 2, lgc: 1, vlgc: 3,
  small_scale_lng: 1, mid_size_lng: 1, conventional_lng: 6, q_class: 1,
  small_pcc: 2, medium_pcc: 3, large_pcc: 4, pctc: 4,
  small_offshore: 6, offshore_supply: 4, large_offshore: 2,
  small_combo: 1, large_combo: 1,
  general_cargo: 12, reefer: 2, ro_ro: 4,
};

// The world fleet's IMO numbers run from 1000000 up, five numbers to a vessel, below the demo
// vessels' 7120000 and the seeded fleet's 8000000.
const WORLD_IMO_FROM = 100000;
const WORLD_IMO_STRIDE = 5;
export const MAX_SEEDED_FLEET = 100000;

/** A name of the seed's words, with a number after it once the plain name is taken. */
function worldName(rng: Random, names: Set<string>): string {
  const base = baseName(rng);
  let name = base;
  for (let number = 2; names.has(name); number += 1) name = `${base} ${number}`;
  names.add(name);
  return name;
}

/** Vessels of the world's fleet beyond the seeded one, from a generator of their own. */
function worldFleet(count: number, seeded: readonly SeedVessel[], names: Set<string>): SeedVessel[] {
  const rng = random(20250101);
  const mmsis = new Set(seeded.map((vessel) => vessel.mmsi));
  return Array.from({ length: count }, (_, serial) => {
    const segment = rng.weighted(SEGMENT_TAXONOMY, (s) => SEGMENT_WEIGHTS[s.value]);
    const sub = rng.weighted(segment.sub_segments, (s) => SUB_SEGMENT_WEIGHTS[s.value] ?? 1);
    const identity: Identity = { firstSix: () => WORLD_IMO_FROM + serial * WORLD_IMO_STRIDE + rng.whole(0, WORLD_IMO_STRIDE - 1), name: (r) => worldName(r, names) };
    const vessel = withGaps(seedVessel(rng, segment, sub, identity), serial);
    // The next free number of the same maritime identification digits, so the flag still reads from it.
    while (mmsis.has(vessel.mmsi)) vessel.mmsi = Math.floor(vessel.mmsi / 1e6) * 1e6 + ((vessel.mmsi + 1) % 1e6);
    mmsis.add(vessel.mmsi);
    return vessel;
  });
}

export const SEED_VESSELS: readonly SeedVessel[] = seedVessels(seededFleetSize(process.env.SEED_VESSELS, MAX_SEEDED_FLEET));

const BY_IMO = new Map(SEED_VESSELS.map((vessel) => [vessel.imo, vessel]));

export const vesselByImo = (imo: number): SeedVessel | undefined => BY_IMO.get(imo);
