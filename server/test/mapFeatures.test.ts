/*
 * Asks the server for vessel, track and port features over HTTP and compares the GeoJSON with the
 * seeded vessels and ports it is built from. Expected values are worked out from the same seed
 * data, so the tests follow the seeds when these change. Before each test the state is reset and a
 * new token issued, which the request helpers put into the address. A few checks call the feature
 * builders directly, for the tracks of the whole fleet and for the port areas.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { distance } from '@turf/distance';
import type { Feature, FeatureCollection, LineString, Point, Polygon } from 'geojson';

import { DefaultSegmentColors, MapColors } from '../../src/core/colors/index.js';
import { SEED_PORTS } from '../src/data/ports.js';
import { SEGMENT_TAXONOMY } from '../src/data/segments.js';
import { SEED_VESSELS, vesselByImo } from '../src/data/vessels.js';
import { trackFeatures } from '../src/mapData/features/vesselTracks.js';
import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
let jwt: string;

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
// The token is issued after the reset and kept in the shared variable, where the address helper
// picks it up.
beforeEach(async () => {
  server.state.reset();
  ({ jwt } = await server.state.tokens.issuePair({ id: '101', email: 'demo@kestrova.example' }));
});

/**
 * The server fills in the three placeholders: colour 29fff8, status 0 and map style light give
 * vessel-29fff8-0-light.
 */
const SEGMENT_TEMPLATE = 'vessel-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}';
const LIST_TEMPLATE = 'vessel-list-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}';

/**
 * The default token is read at each call, so it is the one of the running test. Passing null
 * leaves out not just the token but the team and version as well.
 */
const address = (path: string, request: unknown, token: string | null = jwt) =>
  `${server.apiUrl}${path}?request=${encodeURIComponent(JSON.stringify(request))}${token === null ? '' : `&jwt=${token}&team=1&version=2.14.0`}`;

/**
 * The type parameter only tells the compiler which geometry to expect; nothing here checks it.
 * Status and content type are checked on each call, so a test that expects a refusal has to fetch
 * the address itself.
 */
async function features<G extends Feature['geometry'] = Point>(path: string, request: unknown): Promise<Feature<G, Record<string, unknown>>[]> {
  const response = await fetch(address(path, request));
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'application/geo+json');
  return ((await response.json()) as FeatureCollection<G, Record<string, unknown>>).features;
}

const vessels = (request: unknown) => features('/vessel-features', request);
const outlines = (request: unknown) => features<Polygon>('/vessel-features', request);
const tracks = (request: unknown) => features<LineString>('/vessel-features', request);
const ports = (request: unknown) => features('/port-features', request);

/** Within a metre or so: times cut to whole seconds move a track's ends a little along it. */
const near = (actual: number[], expected: readonly number[], degrees = 1e-4) =>
  assert.ok(Math.abs(actual[0] - expected[0]) < degrees && Math.abs(actual[1] - expected[1]) < degrees, `${actual} is not near ${expected}`);

/**
 * Vessels with a known position, in seed order. The others must not appear in any answer.
 */
const tracked = SEED_VESSELS.filter((vessel) => vessel.ais);
const [vlcc] = tracked.filter((vessel) => vessel.subSegment === 'vlcc');
/**
 * Vessels at sea with at least two earlier calls, so that the voyage between two calls can be
 * asked for.
 */
const underWay = tracked.filter((vessel) => vessel.lastPortActivity?.status === 'DEPARTURE' && vessel.earlierVisits.length > 1);

describe('who may read feature data', () => {
  test('a missing, broken or expired access token is refused; a request that is no feature request gets 400', async () => {
    // A lifetime of minus 60 seconds makes the next token expired from the moment it is issued.
    // The token from the hook was issued before this and stays usable for the malformed requests
    // below.
    server.state.tokens.lifetimes = { ...server.state.tokens.lifetimes, accessSeconds: -60 };
    const { jwt: expired } = await server.state.tokens.issuePair({ id: '101', email: 'demo@kestrova.example' });
    const request = { track: { imo: vlcc.imo, from: 0, to: 0 } };
    for (const path of ['/vessel-features', '/port-features']) {
      for (const token of [null, 'not-a-token', expired]) assert.equal((await fetch(address(path, request, token))).status, 401, `${path} ${token}`);
    }
    // In turn: JSON that breaks off, valid JSON that is not an object, a segment without its
    // colour and sub-segments, and a track with a negative vessel number. The token is valid, so
    // 400 can only come from the request.
    for (const broken of ['%7B', '%5B1%5D', encodeURIComponent('{"segments":[["tanker"]],"mapStyle":"dark","iconTemplate":""}'), encodeURIComponent('{"track":{"imo":-1,"from":0,"to":0}}')]) {
      const response = await fetch(`${server.apiUrl}/vessel-features?request=${broken}&jwt=${jwt}`);
      assert.equal(response.status, 400, broken);
    }
    // Leaving out the request parameter altogether is refused like a malformed one.
    assert.equal((await fetch(`${server.apiUrl}/port-features?jwt=${jwt}`)).status, 400);
  });
});

describe('vessel features', () => {
  test('a segment request answers only its sub-segments, each in its colour, with the icon template filled', async () => {
    // The segment's colour is written with a leading hash, those of the sub-segments without. The
    // two sub-segments differ in colour, so an answer that mixed them up would show.
    const request = { segments: [['tanker', '#3B98ED', [['vlcc', '29fff8'], ['suezmax', '3B98ED']]]], mapStyle: 'light', iconTemplate: SEGMENT_TEMPLATE };
    const answer = await vessels(request);
    // A tanker without a sub-segment belongs to the answer too, though no sub-segment asked for
    // names it.
    const expected = tracked.filter((vessel) => vessel.segment === 'tanker' && (vessel.subSegment === null || ['vlcc', 'suezmax'].includes(vessel.subSegment)));
    // Both sides are sorted because the order of a segment request is not part of what is tested.
    assert.deepEqual(answer.map((feature) => feature.properties.imo).sort(), expected.map((vessel) => vessel.imo).sort());
    const first = answer.find((feature) => feature.properties.imo === vlcc.imo)!;
    assert.deepEqual(first.geometry.coordinates, [...vlcc.ais!.position]);
    // Comparing the whole object also rules out additional properties. The colour is the one of
    // the sub-segment, not that of the segment around it.
    assert.deepEqual(first.properties, {
      imo: vlcc.imo,
      icon: `vessel-29fff8-${vlcc.ais!.navigationalStatus}-light`,
      rotation: vlcc.ais!.heading,
      color: '29fff8',
      name: vlcc.name,
      segment: 'tanker',
    });
  });

  test('the twin answers outlines of the same vessels, as long and as broad as each vessel, pointing where it heads', async () => {
    // The number 1234567 belongs to no seeded vessel and is passed over without an error, which
    // leaves one outline.
    const request = { vesselLists: [['BB6BD9', [vlcc.imo, 1234567]]], mapStyle: 'dark', iconTemplate: LIST_TEMPLATE, vesselsAsGeometry: true };
    const [outline] = await outlines(request);
    assert.deepEqual(outline.properties, { imo: vlcc.imo, color: 'BB6BD9' });
    // The ring starts with the two stern corners, port side first, and its fourth point is the
    // bow. The third point is skipped.
    const [sternPort, sternStarboard, , bow] = outline.geometry.coordinates[0];
    const metres = (a: number[], b: number[]) => distance(a, b, { units: 'kilometers' }) * 1000;
    const sternMiddle = [(sternPort[0] + sternStarboard[0]) / 2, (sternPort[1] + sternStarboard[1]) / 2];
    assert.ok(Math.abs(metres(sternMiddle, bow) - vlcc.lengthOverAll) < 1, `${metres(sternMiddle, bow)} m long`);
    assert.ok(Math.abs(metres(sternPort, sternStarboard) - vlcc.beam) < 0.5, `${metres(sternPort, sternStarboard)} m broad`);
    // A degree of longitude shrinks with the cosine of the latitude, so the northward part is
    // divided by it to make both comparable: at 60° it is doubled. With east as the first argument
    // the angle runs clockwise from north, as a heading does.
    const heading = (Math.atan2(bow[0] - sternMiddle[0], (bow[1] - sternMiddle[1]) / Math.cos((bow[1] * Math.PI) / 180)) * 180) / Math.PI;
    // Brings the difference into the range from -180 to 180, so that angles either side of north
    // compare as close. For -1 and 359 the sum is 180, and taking off 180 leaves 0.
    assert.ok(Math.abs(((heading - vlcc.ais!.heading + 540) % 360) - 180) < 1, `heads ${heading}`);
    // A tenth of a metre is as close as an outline is drawn; more digits only lengthen the answer.
    assert.deepEqual(outline.geometry.coordinates[0].flat().filter((degrees: number) => !/^-?\d+(\.\d{1,6})?$/.test(String(degrees))), []);
  });

  test('a list request answers each list in its colour, in the order asked; vessels without a position are left out', async () => {
    const [a, b] = tracked;
    const silent = SEED_VESSELS.find((vessel) => !vessel.ais)!;
    // The first vessel is in both lists and must come back twice, once in each colour. The second
    // list names it last, which shows that the order asked for is kept, not the seed order.
    const answer = await vessels({ vesselLists: [['3AB47A', [a.imo, silent.imo]], ['ff1a1a', [b.imo, a.imo]]], mapStyle: 'dark', iconTemplate: LIST_TEMPLATE, vesselsAsGeometry: false });
    assert.deepEqual(
      answer.map(({ properties }) => [properties.imo, properties.color, properties.icon]),
      [
        [a.imo, '3AB47A', `vessel-list-3AB47A-${a.ais!.navigationalStatus}-dark`],
        [b.imo, 'ff1a1a', `vessel-list-ff1a1a-${b.ais!.navigationalStatus}-dark`],
        [a.imo, 'ff1a1a', `vessel-list-ff1a1a-${a.ais!.navigationalStatus}-dark`],
      ],
    );
    // A list without vessels is a valid request with an empty answer.
    assert.deepEqual(await vessels({ vesselLists: [['', []]], mapStyle: 'dark', iconTemplate: SEGMENT_TEMPLATE }), []);
  });

  test('every icon a vessel feature names is an image of the sprite of the map it was asked for', async () => {
    // Drops the leading hash, since icon names hold the bare digits.
    const bare = (color: string) => color.slice(1);
    const imos = tracked.map((vessel) => vessel.imo);
    // Asks for the whole taxonomy, with each sub-segment in the colour of its segment.
    const segments = SEGMENT_TAXONOMY.map((segment) => {
      const color = DefaultSegmentColors[segment.value];
      return [segment.value, color, segment.sub_segments.map((sub) => [sub.value, bare(color)])];
    });
    // The app's request style on each base map: icons that stand out from it.
    for (const [style, mapStyle] of [
      ['light', 'dark'],
      ['dark', 'light'],
      ['satellite', 'dark'],
    ]) {
      // The sprite's index is keyed by icon name, so looking a name up in it is enough to know
      // that the image exists.
      const sprite = (await (await fetch(`${server.apiUrl}/sprites/${style}.json`)).json()) as Record<string, unknown>;
      // One request for the segments, then one for each pairing of the two templates with a map
      // colour, each over the whole tracked fleet. With 10 colours that would be 21 requests.
      const answers = await Promise.all([
        vessels({ segments, mapStyle, iconTemplate: SEGMENT_TEMPLATE }),
        ...[SEGMENT_TEMPLATE, LIST_TEMPLATE].flatMap((iconTemplate) => MapColors.map((color) => vessels({ vesselLists: [[bare(color), imos]], mapStyle, iconTemplate }))),
      ]);
      const icons = new Set(answers.flat().map((feature) => feature.properties.icon as string));
      // Guards against an empty pass: few or no icons would leave nothing missing. More than one
      // icon for each template and colour means that several statuses were covered.
      assert.ok(icons.size > 2 * MapColors.length, `${icons.size} icons on ${style}`);
      const missing = [...icons].filter((icon) => !(icon in sprite));
      assert.deepEqual(missing, [], `missing from the ${style} sprite`);
    }
  });

  test('an in-port request answers the vessels that lie in that port, of every segment asked', async () => {
    // Takes the port of the first vessel whose last activity is an arrival, so at least one vessel
    // is known to lie there.
    const port = tracked.find((vessel) => vessel.lastPortActivity?.status === 'ARRIVAL')!.lastPortActivity!.port;
    const segments = SEGMENT_TAXONOMY.map((segment) => [segment.value, 'F2D74C', segment.sub_segments.map((sub) => [sub.value, 'F2D74C'])]);
    const answer = await vessels({ segments, mapStyle: 'dark', iconTemplate: SEGMENT_TEMPLATE, inport: port });
    // No filter by segment is needed here, because the request names the entire taxonomy.
    const inPort = tracked.filter((vessel) => vessel.lastPortActivity?.status === 'ARRIVAL' && vessel.lastPortActivity.port === port);
    assert.ok(inPort.length > 0);
    assert.deepEqual(answer.map((feature) => feature.properties.imo).sort(), inPort.map((vessel) => vessel.imo).sort());
  });

  test("a track of 0 to 0 is the current voyage, from the port left to the vessel's position, without a jump at 180°", async () => {
    // One particular vessel with a long voyage, which the next test uses as well, and up to twenty
    // of those under way.
    for (const vessel of [vesselByImo(7120017)!, ...underWay.slice(0, 20)]) {
      const lines = await tracks({ track: { imo: vessel.imo, from: 0, to: 0 } });
      assert.ok(lines.length > 0, `${vessel.imo} has a track`);
      const points = lines.flatMap((line) => line.geometry.coordinates);
      const left = SEED_PORTS.find((port) => port.id === vessel.lastPortActivity!.port)!;
      near(points[0], left.position);
      const last = points.at(-1)!;
      // Brings a longitude that ran past 180° back into the usual range before comparing: 190
      // becomes 730, then 10 after the remainder, and finally -170.
      near([((last[0] + 540) % 360) - 180, last[1]], vessel.ais!.position);
      // Each line begins where the one before it ended, and no step is longer than half the world.
      lines.slice(1).forEach((line, i) => assert.deepEqual(line.geometry.coordinates[0], lines[i].geometry.coordinates.at(-1)));
      // The points of all lines are checked as one run, so a jump between two lines would be found
      // as well.
      points.slice(1).forEach((point, i) => assert.ok(Math.abs(point[0] - points[i][0]) < 180, `${vessel.imo} jumps at ${point}`));
      assert.ok(lines.every((line) => typeof line.properties.gap === 'boolean'));
    }
    // Over the whole fleet, the voyages over the Pacific run on past ±180° instead of jumping back.
    const crossing = tracked.filter((vessel) => {
      // Calls the builder directly rather than over HTTP, as the whole fleet is checked, with the
      // time of seeding as the present.
      const points = trackFeatures(vessel, 0, 0, server.state.data.seededAt).features.flatMap((line) => (line.geometry as LineString).coordinates);
      points.slice(1).forEach((point, i) => assert.ok(Math.abs(point[0] - points[i][0]) < 180, `${vessel.imo} jumps at ${point}`));
      return points.some(([longitude]) => Math.abs(longitude) > 180);
    });
    // Without at least one such voyage the check for jumps would prove nothing about the 180°
    // line.
    assert.ok(crossing.length > 0);
  });

  test('a long voyage loses its AIS for one stretch, flagged as a gap between tracked stretches', async () => {
    // A single gap splits the voyage into three lines, and the middle one is the stretch without
    // AIS.
    const lines = await tracks({ track: { imo: vesselByImo(7120017)!.imo, from: 0, to: 0 } });
    assert.deepEqual(
      lines.map((line) => line.properties.gap),
      [false, true, false],
    );
  });

  test('a track between two times keeps to them, across voyages of its history', async () => {
    const vessel = underWay[0];
    // Visit times are minutes relative to the time of seeding, while requests take whole seconds.
    // A visit at minute -1440 lies 86400 seconds before the seeding.
    const seconds = (minutes: number) => Math.round((server.state.data.seededAt + minutes * 60000) / 1000);
    // Earlier visits are stored newest first, so the voyage between these two runs from the second
    // to the first.
    const [newest, older] = vessel.earlierVisits;
    // From the older call's departure to the newest call's arrival: the voyage between them alone.
    const between = await tracks({ track: { imo: vessel.imo, from: seconds(older.departureMinutes), to: seconds(newest.arrivalMinutes) } });
    const points = between.flatMap((line) => line.geometry.coordinates);
    const at = (locode: string) => SEED_PORTS.find((port) => port.id === locode)!.position;
    // The tolerance of 0.01° is wider than the default, since cutting the times to seconds can
    // leave both ends a little way along the route.
    near(points[0], at(older.port), 0.01);
    near(points.at(-1)!, at(newest.port), 0.01);
    // Half that time gives a part of it, ending at sea.
    const half = await tracks({ track: { imo: vessel.imo, from: seconds(older.departureMinutes), to: seconds((older.departureMinutes + newest.arrivalMinutes) / 2) } });
    // Ends at the midpoint in time. The start must still be the port left, so only the far end may
    // move.
    const halfPoints = half.flatMap((line) => line.geometry.coordinates);
    near(halfPoints[0], at(older.port), 0.01);
    assert.ok(distance(halfPoints.at(-1)!, [...at(newest.port)]) > 100, 'the half ends far from the port');
    // An unknown vessel gives an empty collection, not an error.
    assert.deepEqual(await tracks({ track: { imo: 1234567, from: 0, to: 0 } }), []);
  });
});

describe('port features', () => {
  test('the port-list form answers each list with its icon, in the order asked, unknown locodes left out', async () => {
    // XXXXX is no seeded port and drops out without disturbing its neighbours. The second list has
    // an empty icon, which is passed through as it is.
    const answer = await ports({ portLists: [['port-square-3AB47A', ['NLRTM', 'XXXXX', 'BEANR']], ['', ['SGSIN']]] });
    assert.deepEqual(
      answer.map(({ properties }) => [properties.locode, properties.icon]),
      [
        ['NLRTM', 'port-square-3AB47A'],
        ['BEANR', 'port-square-3AB47A'],
        ['SGSIN', ''],
      ],
    );
    assert.deepEqual(answer[0].geometry.coordinates, [4.05, 51.95]);
  });

  test('the segment, bunker and vessel-segment forms answer their ports with the empty icon and a zoom of 0 to 8 by size', async () => {
    const bunker = await ports({ allBunkerPorts: true, icon: '' });
    assert.deepEqual(bunker.map((feature) => feature.properties.locode).sort(), SEED_PORTS.filter((port) => port.bunkers).map((port) => port.id).sort());
    // Works out the expected ports from the seeds: the last activity, the destination and the
    // earlier visits of each matching vessel. The set removes ports that several vessels share.
    const calledAt = (test: (vessel: (typeof SEED_VESSELS)[number]) => boolean) =>
      new Set(SEED_VESSELS.filter(test).flatMap((vessel) => [vessel.lastPortActivity?.port, vessel.destinationPort, ...vessel.earlierVisits.map((visit) => visit.port)]));
    const lng = await ports({ segment: 'lng', icon: '' });
    // Comparing sets leaves out the order, and would not notice a port answered twice.
    assert.deepEqual(new Set(lng.map((feature) => feature.properties.locode)), calledAt((vessel) => vessel.segment === 'lng'));
    const vlccPorts = await ports({ segments: [{ segment: 'tanker', subsegments: ['vlcc'] }], icon: '' });
    assert.deepEqual(new Set(vlccPorts.map((feature) => feature.properties.locode)), calledAt((vessel) => vessel.subSegment === 'vlcc'));
    for (const feature of [...bunker, ...lng, ...vlccPorts]) {
      assert.equal(feature.properties.icon, '');
      assert.ok(Number.isInteger(feature.properties.zoom) && (feature.properties.zoom as number) >= 0 && (feature.properties.zoom as number) <= 8);
    }
    const everyPort = await ports({ portLists: [['', SEED_PORTS.map((port) => port.id)]] });
    const zooms = everyPort.map((feature) => feature.properties.zoom as number);
    // Both ends of the scale must occur over all ports, so a zoom that was the same for each of
    // them would fail.
    assert.deepEqual([Math.min(...zooms), Math.max(...zooms)], [0, 8]);
    // No segments asked means no ports, rather than all of them.
    assert.deepEqual(await ports({ segments: [], icon: '' }), []);
  });
});

describe('port areas', () => {
  test("each seeded port's waters are one closed ring round its berth, typed POR under its locode", async () => {
    const { portAreaFeatures } = await import('../src/mapData/features/portAreas.js');
    const areas = portAreaFeatures();
    assert.deepEqual(
      areas.map(({ properties }) => properties),
      SEED_PORTS.map((port) => ({ type_id: 'POR', id: port.id })),
    );
    // The comparison above has fixed the areas to the order of the seeded ports, so the same index
    // gives the berth that belongs to an area.
    for (const [i, area] of areas.entries()) {
      const [ring] = (area.geometry as Polygon).coordinates;
      const berth = [...SEED_PORTS[i].position];
      // A GeoJSON ring is closed by repeating its first point as its last.
      assert.deepEqual(ring[0], ring.at(-1));
      // The larger the port, the wider its waters: 6 to 16 km from the berth, in every direction.
      for (const point of ring) assert.ok(Math.abs(distance(berth, point) - distance(berth, ring[0])) < 0.5);
      // The distance to the first point serves as the radius, because the loop above has shown the
      // other points to lie within half a kilometre of it.
      const radius = distance(berth, ring[0]);
      // The limits are a tenth of a kilometre wider than 6 and 16, to allow for rounding in the
      // ring's points.
      assert.ok(radius >= 5.9 && radius <= 16.1, `${SEED_PORTS[i].id}: ${radius} km`);
    }
  });

  test('the area tiles are cut from the port areas too', async () => {
    const { AREA_TILE_FEATURES } = await import('../src/mapData/areas/areaTiles.js');
    // Each entry is a function that returns features, so it has to be called before filtering.
    // Properties may be null in GeoJSON, hence the optional access.
    const served = AREA_TILE_FEATURES.flatMap((features) => features()).filter(({ properties }) => properties?.type_id === 'POR');
    // The exact list is compared, so a port area that was missing, doubled or out of order would
    // fail.
    assert.deepEqual(served.map(({ properties }) => properties?.id), SEED_PORTS.map((port) => port.id));
  });
});
