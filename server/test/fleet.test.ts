import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { mmsiToCountryCode } from '../../src/ui/helpers/mmsi.js';
import { isOnLand } from '../src/data/landGeometry.js';
import { SEED_PORTS } from '../src/data/ports.js';
import { OPEN_RANGE, SEGMENT_TAXONOMY } from '../src/data/segments.js';
import { operationDemoVessels } from '../src/data/operationDemoVessels.js';
import { routeDemoVessels } from '../src/data/routeDemoVessels.js';
import { voyageDemoVessels } from '../src/data/voyageDemoVessels.js';
import { seededFleetSize } from '../src/data/fleetSize.js';
import { HUB_FLEET_COUNT, MAX_SEEDED_FLEET, SEED_VESSELS, seedVessels, VESSEL_COUNT } from '../src/data/vessels.js';
import { startServer, type RunningServer } from '../src/server.js';

import { signedInClient } from './apiClient.js';

// The rule as the IMO gives it, written out apart from the seed's own helper.
const imoIsValid = (imo: number) => {
  const digits = String(imo).split('').map(Number);
  return digits.length === 7 && digits.slice(0, 6).reduce((sum, d, i) => sum + d * (7 - i), 0) % 10 === digits[6];
};
const countryNames = new Intl.DisplayNames(['en'], { type: 'region' });

describe('the seeded fleet', () => {
  test('some 800 vessels, the same on every start, each IMO valid and its own', () => {
    const count = VESSEL_COUNT + HUB_FLEET_COUNT + routeDemoVessels().length + operationDemoVessels().length + voyageDemoVessels().length;
    assert.equal(SEED_VESSELS.length, count);
    assert.deepEqual(seedVessels(), SEED_VESSELS);
    assert.equal(new Set(SEED_VESSELS.map((v) => v.imo)).size, count);
    assert.deepEqual(
      SEED_VESSELS.filter((v) => !imoIsValid(v.imo)).map((v) => v.imo),
      [],
    );
  });

  test('the shuttle is the one vessel the port visit charts were given: the rest of the seed is as it was', () => {
    const shuttle = SEED_VESSELS.find((v) => v.name === 'SHUTTLE MERIDIAN')!;
    // Its calls at London Gateway come from Bremerhaven, and sail there, four times or more: the
    // least a bar chart draws.
    const calls = shuttle.earlierVisits.map(({ port }) => port);
    const legs = calls.slice(1).map((from, at) => `${from}>${calls[at]}`);
    assert.ok(legs.filter((leg) => leg === 'DEBRV>GBLGP').length >= 4 && legs.filter((leg) => leg === 'GBLGP>DEBRV').length >= 4, legs.join());
    // The fingerprint of every other vessel, taken before the shuttle joined.
    const others = JSON.stringify(SEED_VESSELS.filter((v) => v !== shuttle));
    assert.equal(createHash('sha256').update(others).digest('hex'), '9825e0bf994124018dd884440cff557964d9823af4838966d9b6bd40dd56e8e5');
  });

  test("every MMSI's maritime identification digits name the country of the vessel's flag", () => {
    const wrong = SEED_VESSELS.filter((v) => {
      const code = mmsiToCountryCode(v.mmsi);
      return !code || countryNames.of(code) !== v.flag;
    });
    assert.deepEqual(
      wrong.map((v) => `${v.mmsi} ${v.flag}`),
      [],
    );
  });

  test('every sub-segment has vessels whose capacity lies in its range; a few lack AIS, a sub-segment or a picture', () => {
    const capacity = { Deadweight: 'dwtSummer', CubicMeters: 'cubicCapacity', TEU: 'teu', CEU: 'ceu' } as const;
    for (const segment of SEGMENT_TAXONOMY) {
      for (const sub of segment.sub_segments) {
        const fleet = SEED_VESSELS.filter((v) => v.segment === segment.value && v.subSegment === sub.value);
        assert.ok(fleet.length >= 3, `${sub.value}: ${fleet.length}`);
        if (!sub.carry_range || segment.range_type === 'None') continue;
        const { range_min: min, range_max: max } = sub.carry_range;
        for (const vessel of fleet) {
          const value = vessel[capacity[segment.range_type]] as number;
          assert.ok(value >= min && (max >= OPEN_RANGE || value <= max), `${vessel.imo} ${sub.value} ${value}`);
        }
      }
    }
    for (const missing of [(v: (typeof SEED_VESSELS)[number]) => !v.ais, (v: (typeof SEED_VESSELS)[number]) => !v.subSegment, (v: (typeof SEED_VESSELS)[number]) => !v.hasPicture]) {
      const count = SEED_VESSELS.filter(missing).length;
      assert.ok(count > 0 && count < 20, String(count));
    }
  });

  test('vessels under way are at sea; vessels in port lie at their port', () => {
    const underWay = SEED_VESSELS.filter((v) => v.ais?.navigationalStatus === 0);
    assert.ok(underWay.length > VESSEL_COUNT / 2);
    assert.deepEqual(
      underWay.filter((v) => isOnLand(v.ais!.position)).map((v) => v.imo),
      [],
    );
    for (const vessel of SEED_VESSELS.filter((v) => v.ais?.navigationalStatus === 5)) {
      const port = SEED_PORTS.find((p) => p.id === vessel.lastPortActivity?.port)!;
      assert.ok(Math.abs(port.position[0] - vessel.ais!.position[0]) < 0.01 && Math.abs(port.position[1] - vessel.ais!.position[1]) < 0.01);
    }
  });

  test('about a hundred real ports with their UN/LOCODE and time zone, one without a zone', () => {
    assert.ok(SEED_PORTS.length >= 100);
    assert.ok(SEED_PORTS.every((port) => /^[A-Z]{2}[A-Z2-9]{3}$/.test(port.id)));
    assert.deepEqual(
      SEED_PORTS.filter((port) => port.tzDatabaseName === '').map((port) => port.id),
      ['DJJIB'],
    );
    for (const port of SEED_PORTS.filter((p) => p.tzDatabaseName)) {
      assert.doesNotThrow(() => new Intl.DateTimeFormat('en', { timeZone: port.tzDatabaseName }), port.id);
    }
  });
});

describe('the world fleet a larger seed asks for', () => {
  const SIZE = 6000;
  const world = seedVessels(SIZE);
  const added = world.slice(SEED_VESSELS.length);

  test("the default seed is today's, and a larger one only adds vessels after it", () => {
    const generated = SEED_VESSELS.slice(0, VESSEL_COUNT + HUB_FLEET_COUNT);
    // Every figure the tests and the demo read of the seeded fleet stands on these vessels.
    assert.equal(createHash('sha256').update(JSON.stringify(generated)).digest('hex'), 'a1f21f0eb5ddde5444b920387f0d4adbf573423ec55a3149a8e951e18ce95069');
    assert.deepEqual(seedVessels(SEED_VESSELS.length - 1), SEED_VESSELS);
    assert.equal(world.length, SIZE);
    assert.deepEqual(world.slice(0, SEED_VESSELS.length), SEED_VESSELS);
    assert.deepEqual(seedVessels(SIZE), world);
  });

  test('each vessel has its own valid IMO, its own MMSI of its flag and its own name', () => {
    for (const key of ['imo', 'mmsi', 'name'] as const) assert.equal(new Set(world.map((v) => v[key])).size, SIZE, key);
    assert.deepEqual(added.filter((v) => !imoIsValid(v.imo)).map((v) => v.imo), []);
    assert.deepEqual(added.filter((v) => countryNames.of(mmsiToCountryCode(v.mmsi) ?? 'ZZ') !== v.flag).map((v) => `${v.mmsi} ${v.flag}`), []);
  });

  test('bulk, tankers and containers are the largest segments; every sub-segment sails, under way at sea', () => {
    const bySegment = SEGMENT_TAXONOMY.map((segment) => ({ value: segment.value, count: added.filter((v) => v.segment === segment.value).length }));
    assert.deepEqual(bySegment.sort((a, b) => b.count - a.count).slice(0, 3).map((s) => s.value).sort(), ['container', 'dry_bulk', 'tanker']);
    for (const sub of SEGMENT_TAXONOMY.flatMap((segment) => segment.sub_segments)) {
      assert.ok(added.some((v) => v.subSegment === sub.value && v.ais), sub.value);
    }
    const underWay = added.filter((v) => v.ais?.navigationalStatus === 0);
    assert.ok(underWay.length > SIZE / 2);
    assert.deepEqual(underWay.filter((v) => isOnLand(v.ais!.position)).map((v) => v.imo), []);
  });

  test('the setting: unset for the seeded fleet, a whole number up to the largest fleet, else a refusal', () => {
    const cases: Array<[string | undefined, number | null]> = [
      [undefined, 0],
      ['', 0],
      ['60000', 60000],
      [String(MAX_SEEDED_FLEET), MAX_SEEDED_FLEET],
      [String(MAX_SEEDED_FLEET + 1), null],
      ['6e4', null],
      ['-5', null],
      ['1.5', null],
      ['many', null],
    ];
    for (const [setting, size] of cases) {
      if (size === null) assert.throws(() => seededFleetSize(setting, MAX_SEEDED_FLEET), /SEED_VESSELS must be a whole number/, setting);
      else assert.equal(seededFleetSize(setting, MAX_SEEDED_FLEET), size, setting);
    }
  });
});

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

const VESSEL_CARD = `query Card($imo: Int!) { vessel(imo: $imo) { id imo name mmsi flag profilePictureUrl
  ais { sog lastSeen position { latitude longitude } } aisReport { loadStatus eta destinationStatus { reportedDestinationPort { id } } }
  segment { value label } subSegment { value label }
  destination { port { name countryCode } } portActivity { port { name countryCode } status category timestamp } } }`;

describe('vessel and port queries', () => {
  test('a vessel answers by IMO with its classification, AIS data and ports; an unknown IMO answers none', async () => {
    const call = await signedInClient(server);
    const seeded = SEED_VESSELS.find((v) => v.ais && v.lastPortActivity?.status === 'DEPARTURE')!;
    const { data } = await call(VESSEL_CARD, { variables: { imo: seeded.imo } });
    const vessel = data!.vessel;
    assert.equal(vessel.id, String(seeded.imo));
    assert.equal(vessel.segment.value, seeded.segment);
    assert.deepEqual(vessel.ais.position, { latitude: seeded.ais!.position[1], longitude: seeded.ais!.position[0] });
    assert.ok(Date.parse(vessel.ais.lastSeen) < Date.now() && Date.parse(vessel.aisReport.eta) > Date.now());
    assert.equal(vessel.aisReport.destinationStatus.reportedDestinationPort.id, seeded.destinationPort);
    assert.equal(vessel.portActivity.status, 'DEPARTURE');
    assert.equal(vessel.portActivity.port.countryCode, seeded.lastPortActivity!.port.slice(0, 2));
    assert.match(vessel.profilePictureUrl, new RegExp(`/vessel-pictures/${seeded.segment}\\.png$`));
    const picture = await fetch(`${server.apiUrl}/vessel-pictures/${seeded.segment}.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    assert.equal((await call(VESSEL_CARD, { variables: { imo: 1234567 } })).data!.vessel, null);
    const withoutAis = SEED_VESSELS.find((v) => !v.ais)!;
    assert.equal((await call(VESSEL_CARD, { variables: { imo: withoutAis.imo } })).data!.vessel.ais, null);
  });

  test('a vessel says where it was last seen: the port it lies at, else its ocean; a few picture addresses lead nowhere', async () => {
    const call = await signedInClient(server);
    const query = `query ($imo: Int!) { vessel(imo: $imo) { profilePictureUrl ais { lastSeenIn {
      ... on Port { id name countryCode } ... on Area { id name longName countryZoneInfo { sovereigns } } } } } }`;
    const moored = SEED_VESSELS.find((v) => v.ais && v.lastPortActivity?.status === 'ARRIVAL')!;
    const sailing = SEED_VESSELS.find((v) => v.ais && v.lastPortActivity?.status === 'DEPARTURE')!;
    const atPort = (await call(query, { variables: { imo: moored.imo } })).data!.vessel.ais.lastSeenIn;
    assert.equal(atPort.id, moored.lastPortActivity!.port);
    const atSea = (await call(query, { variables: { imo: sailing.imo } })).data!.vessel.ais.lastSeenIn;
    assert.match(atSea.longName, / Ocean$/);
    assert.deepEqual(atSea.countryZoneInfo, { sovereigns: [] });

    const broken = SEED_VESSELS.find((v) => v.hasPicture && v.brokenPicture)!;
    const { profilePictureUrl } = (await call(query, { variables: { imo: broken.imo } })).data!.vessel;
    assert.equal((await fetch(profilePictureUrl.replace(/^http:\/\/[^/]+/, server.apiUrl))).status, 404);
  });

  test('vessels and ports by id answer the known ones in the order asked', async () => {
    const call = await signedInClient(server);
    const [a, b] = SEED_VESSELS;
    const vessels = await call('query V($imos: [Int!]!) { vesselsByIMOs(imos: $imos, includeQuestionnaire: false) { edges { node { imo } } } }', {
      variables: { imos: [b.imo, 1, a.imo] },
    });
    assert.deepEqual(
      vessels.data!.vesselsByIMOs.edges.map((e: { node: { imo: number } }) => e.node.imo),
      [b.imo, a.imo],
    );
    const ports = await call('query P($ids: [String!]!) { getPortsByID(ids: $ids) { edges { node { id name countryCode locationCode tzDatabaseName latitude } } } }', {
      variables: { ids: ['SGSIN', 'XXXXX', 'NLRTM'] },
    });
    assert.deepEqual(ports.data!.getPortsByID.edges.map((e: { node: unknown }) => e.node), [
      { id: 'SGSIN', name: 'Singapore', countryCode: 'SG', locationCode: 'SIN', tzDatabaseName: 'Asia/Singapore', latitude: 1.26 },
      { id: 'NLRTM', name: 'Rotterdam', countryCode: 'NL', locationCode: 'RTM', tzDatabaseName: 'Europe/Amsterdam', latitude: 51.95 },
    ]);
  });

  test('the taxonomy is one JSON text of the ten segments; a bunker port quotes its grades', async () => {
    const call = await signedInClient(server);
    const { data } = await call('{ segments port(id: "NLRTM") { bunkeringInfo { grades { grade lastPrice { price } pricesOver7Days { price } } } vesselActivitySummary { numVesselsInPort } } }');
    assert.deepEqual(
      JSON.parse(data!.segments).map((s: { value: string }) => s.value),
      ['dry_bulk', 'tanker', 'container', 'chemical', 'lpg', 'lng', 'pure_car_carrier', 'oil_service', 'combo', 'other'],
    );
    const [grade] = data!.port.bunkeringInfo.grades;
    assert.equal(grade.pricesOver7Days.length, 7);
    assert.equal(grade.lastPrice.price, grade.pricesOver7Days[6].price);
    assert.equal(typeof data!.port.vesselActivitySummary.numVesselsInPort, 'number');
  });

  test('the support team keeps one list of 200 known vessels, for scrolling through many at once', async () => {
    const call = await signedInClient(server, 'staff@ondrelle.example');
    const { data } = await call('{ vesselList(listID: "81") { id vesselImos vessels { totalCount } } }', { team: '8' });
    assert.equal(data!.vesselList.vesselImos.length, 200);
    assert.equal(new Set(data!.vesselList.vesselImos).size, 200);
    assert.equal(data!.vesselList.vessels.totalCount, 200);
  });

  test("a team's lists are its own: the other team's list ids answer none", async () => {
    const call = await signedInClient(server, 'two.teams@kestrova.example');
    const lists = '{ teamVesselLists { edges { node { id name vesselImos vessels { totalCount } } } } getTeamPortLists { id ports { id } } }';
    const first = (await call(lists, { team: '1' })).data!;
    assert.deepEqual(
      first.teamVesselLists.edges.map((e: { node: { id: string } }) => e.node.id),
      ['11', '12', '13', '14', '15', '16', '17', '18'],
    );
    assert.deepEqual(first.getTeamPortLists[0].ports.map((p: { id: string }) => p.id), ['NLRTM', 'BEANR', 'DEHAM', 'GBFXT']);
    const second = (await call(lists, { team: '2' })).data!;
    assert.deepEqual(
      second.teamVesselLists.edges.map((e: { node: { id: string } }) => e.node.id),
      ['21'],
    );
    assert.equal((await call('{ vesselList(listID: "11") { id } }', { team: '2' })).data!.vesselList, null);
    assert.equal((await call('{ getTeamPortList(teamPortListID: "31") { id } }', { team: '2' })).data!.getTeamPortList, null);
  });
});
