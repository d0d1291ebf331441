import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEED_PORTS } from '../src/data/ports.js';
import { HUB_PORT } from '../src/data/vessels.js';
import { startServer, type RunningServer } from '../src/server.js';

import { signedInClient } from './apiClient.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const ACTIVITY = `query Activity($id: String!) { port(id: $id) {
  vesselActivitySummary { numVesselsInPort numVesselsAtAnchor numIncomingVessels }
  vesselsArrivedNotDeparted { totalCount edges { node { timestamp vessel { imo portActivity { status category } } } } }
  vesselsAtAnchor { totalCount edges { node { timestamp vessel { imo portActivity { status category } } } } }
  vesselsRecentlyDeparted { totalCount edges { node { timestamp vessel { imo } } } } } }`;
const INCOMING = 'query Incoming($id: ID!, $limit: Int) { incomingVesselsForPort(portID: $id, limit: $limit) { totalCount vessels { eta vessel { imo destination { port { name } } } } } }';

describe('port activity', () => {
  test("each list holds the vessels the summary counts, the latest first, and each vessel's own call", async () => {
    const call = await signedInClient(server);
    for (const id of ['NLRTM', 'SGSIN', 'DEHAM']) {
      const { port } = (await call(ACTIVITY, { variables: { id } })).data!;
      const summary = port.vesselActivitySummary;
      assert.equal(port.vesselsArrivedNotDeparted.totalCount, summary.numVesselsInPort);
      assert.equal(port.vesselsAtAnchor.totalCount, summary.numVesselsAtAnchor);
      for (const [list, category] of [[port.vesselsArrivedNotDeparted, 'PORT'], [port.vesselsAtAnchor, 'ANCHORAGE']] as const) {
        assert.equal(list.edges.length, list.totalCount);
        assert.ok(list.edges.every((e: { node: { vessel: { portActivity: unknown } } }) => JSON.stringify(e.node.vessel.portActivity) === JSON.stringify({ status: 'ARRIVAL', category })));
        const times = list.edges.map((e: { node: { timestamp: string } }) => Date.parse(e.node.timestamp));
        assert.deepEqual(times, [...times].sort((a, b) => b - a));
      }
      const threeDaysAgo = Date.now() - 3 * 24 * 3600 * 1000 - 60000;
      assert.ok(port.vesselsRecentlyDeparted.edges.every((e: { node: { timestamp: string } }) => Date.parse(e.node.timestamp) >= threeDaysAgo));
    }
  });

  test('the hub has more incoming vessels than the limit shows, due soonest first; an unknown port has none', async () => {
    const call = await signedInClient(server);
    const all = (await call(INCOMING, { variables: { id: HUB_PORT } })).data!.incomingVesselsForPort;
    assert.ok(all.totalCount > 200, String(all.totalCount));
    const limited = (await call(INCOMING, { variables: { id: HUB_PORT, limit: 200 } })).data!.incomingVesselsForPort;
    assert.equal(limited.vessels.length, 200);
    assert.equal(limited.totalCount, all.totalCount);
    const etas = limited.vessels.map((v: { eta: string }) => Date.parse(v.eta));
    assert.deepEqual(etas, [...etas].sort((a, b) => a - b));
    assert.ok(limited.vessels.every((v: { vessel: { destination: { port: { name: string } } } }) => v.vessel.destination.port.name === 'Singapore'));
    const { summary } = { summary: (await call('{ port(id: "SGSIN") { vesselActivitySummary { numIncomingVessels } } }')).data!.port.vesselActivitySummary };
    assert.equal(summary.numIncomingVessels, all.totalCount);
    assert.deepEqual((await call(INCOMING, { variables: { id: 'XXXXX', limit: 200 } })).data!.incomingVesselsForPort, { totalCount: 0, vessels: [] });
  });
});

const WEATHER = '{ port(id: "NLRTM") { weatherForecast { Epochtime Temperature Weathername Weathericon Windspeed Winddirection Precipitation Humidity Pressure } } }';

describe('port weather', () => {
  test('every three hours for five days from the start of the UTC day, the same on every call', async () => {
    const call = await signedInClient(server);
    const forecast = (await call(WEATHER)).data!.port.weatherForecast;
    const dayStart = Math.floor(Date.now() / 86400000) * 86400;
    assert.deepEqual(
      forecast.map((entry: { Epochtime: number }) => entry.Epochtime),
      Array.from({ length: 40 }, (_, i) => dayStart + i * 3 * 3600),
    );
    assert.deepEqual((await call(WEATHER)).data!.port.weatherForecast, forecast);
    for (const entry of forecast) {
      assert.ok(entry.Humidity >= 0 && entry.Humidity <= 100 && entry.Windspeed >= 0 && entry.Precipitation >= 0, JSON.stringify(entry));
      assert.ok(entry.Winddirection >= 0 && entry.Winddirection < 360 && entry.Pressure > 950 && entry.Pressure < 1060, JSON.stringify(entry));
    }
  });

  test("each entry's icon is served in the three sizes; other names are not found", async () => {
    const call = await signedInClient(server);
    const forecast = (await call(WEATHER)).data!.port.weatherForecast;
    const codes = new Set<string>(forecast.map((entry: { Weathericon: string }) => /\/img\/w\/(\d\d[dn])\.png$/.exec(entry.Weathericon)![1]));
    for (const code of codes) {
      for (const [suffix, side] of [['', 50], ['@2x', 100], ['@4x', 200]] as const) {
        const response = await fetch(`${server.apiUrl}/img/wn/${code}${suffix}.png`);
        assert.equal(response.headers.get('content-type'), 'image/png');
        const png = Buffer.from(await response.arrayBuffer());
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [side, side]);
      }
    }
    for (const path of ['/img/wn/99d@2x.png', '/img/wn/10d@3x.png']) assert.equal((await fetch(`${server.apiUrl}${path}`)).status, 404);
  });

  test('ports far apart have weather of their own, and the cold ones go below freezing some days of the year', async () => {
    const { weatherAt } = await import('../src/data/weather.js');
    const winter = Date.UTC(2026, 0, 15) / 1000;
    const [helsinki, singapore] = ['FIHEL', 'SGSIN'].map((id) => SEED_PORTS.find((p) => p.id === id)!);
    assert.ok(weatherAt(helsinki, winter).Temperature < 0);
    assert.ok(weatherAt(singapore, winter).Temperature > 20);
  });
});

const TIDES = 'query Tides($id: String!) { port(id: $id) { tides { Hat Lat Tides { Epochtime Height } } } }';

describe('port tides', () => {
  test('the level now, then high and low water in turn for three days, within the astronomical range; the same on every call', async () => {
    const call = await signedInClient(server);
    const { tides } = (await call(TIDES, { variables: { id: 'NLRTM' } })).data!.port;
    const [now, ...turns] = tides.Tides as Array<{ Epochtime: number; Height: number }>;
    assert.ok(Math.abs(now.Epochtime - Date.now() / 1000) < 120);
    const dayStart = Math.floor(Date.now() / 86400000) * 86400;
    assert.ok(turns[0].Epochtime >= dayStart && turns.at(-1)!.Epochtime < dayStart + 3 * 86400);
    assert.ok(turns.length >= 11 && turns.length <= 13, String(turns.length));
    for (const [i, turn] of turns.entries()) {
      assert.ok(turn.Height > tides.Lat && turn.Height < tides.Hat, JSON.stringify(turn));
      if (i >= 2) assert.equal(Math.sign(turn.Height - turns[i - 1].Height), -Math.sign(turns[i - 1].Height - turns[i - 2].Height));
    }
    assert.deepEqual((await call(TIDES, { variables: { id: 'NLRTM' } })).data!.port.tides.Tides.slice(1), turns);
  });

  test('some ports go below the datum at low water, and one has no tides', async () => {
    const call = await signedInClient(server);
    const lows = await Promise.all(
      SEED_PORTS.slice(0, 30).map(async ({ id }) => (await call(TIDES, { variables: { id } })).data!.port.tides?.Tides.some((t: { Height: number }) => t.Height < 0)),
    );
    assert.ok(lows.some(Boolean));
    assert.equal((await call(TIDES, { variables: { id: 'MTMAR' } })).data!.port.tides, null);
  });
});

describe('bunker prices', () => {
  test('one port quotes a grade unchanged for eight days, one with a single quote in the week and one with none', async () => {
    const call = await signedInClient(server);
    const query = '{ port(id: "GRPIR") { bunkeringInfo { grades { grade priceChangePercent lastPrice { price timestamp } pricesOver7Days { price timestamp } } } } }';
    const grades = (await call(query)).data!.port.bunkeringInfo.grades as Array<{
      grade: string;
      priceChangePercent: number;
      lastPrice: { price: number; timestamp: string };
      pricesOver7Days: Array<{ price: number; timestamp: string }>;
    }>;
    const byName = Object.fromEntries(grades.map((g) => [g.grade, g]));
    assert.deepEqual(Object.keys(byName), ['VLSFO', 'MGO', 'HSFO', 'LSMGO', 'ULSFO', 'LNG']);
    for (const name of ['VLSFO', 'MGO', 'HSFO', 'LSMGO']) {
      assert.equal(byName[name].pricesOver7Days.length, 7);
      assert.deepEqual(byName[name].pricesOver7Days.at(-1), byName[name].lastPrice);
    }
    const age = (Date.now() - Date.parse(byName.LSMGO.lastPrice.timestamp)) / 86400000;
    assert.ok(byName.LSMGO.priceChangePercent === 0 && age > 8 && age < 9, String(age));
    assert.equal(byName.ULSFO.pricesOver7Days.length, 1);
    assert.deepEqual(byName.LNG.pricesOver7Days, []);
  });
});
