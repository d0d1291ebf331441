import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openPage, screenshot, storeSession } from './browser';
import { decodePng, type Pixels } from './png';

// The opening camera of the map tab, and the tile size maplibre projects with.
const OPENING = { center: [10, 30] as const, zoom: 1.5 };
const TILE = 512;
// A seeded vessel in the eastern Mediterranean, bound for Singapore.
const CANAL_PIONEER = { imo: 7120029, at: [27.5, 33.6] as const };
// On the light style: the predicted route's dots (the track colour at 0.6 over the sea), and the faint line of the voyage.
const ROUTE = '#4c6aaa';
const VOYAGE = '#819fc8';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
let opened: Page[] = [];
afterEach(async () => {
  await Promise.all(opened.map((page) => page.context().close()));
  opened = [];
  await control('/__test/reset', {});
});

const requestOf = (url: string) => new URL(url).searchParams.get('request') ?? '';

/** The signed-in map tab in a style, with the addresses of its feature requests and the GraphQL operations it sends. */
async function openMap(mapStyle: 'light' | 'dark' = 'light') {
  const tokens = await loginTokens();
  const features: string[] = [];
  const operations: string[] = [];
  const page = await openPage(browser, '/', async (page) => {
    page.on('request', (request) => {
      const url = request.url();
      if (/\/(vessel|port)-features\?/.test(url) && request.method() === 'GET') features.push(url);
      const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '');
      if (operation) operations.push(operation[1]);
    });
    // Time runs as usual; the test moves it on to the next entity-tag probe.
    await page.clock.install();
    await storeSession(tokens)(page);
    await page.addInitScript((style) => window.localStorage.setItem('@Ondrelle/mapStyle', JSON.stringify(style)), mapStyle);
  });
  opened.push(page.page);
  await page.page.locator('[data-map-loaded="true"]').waitFor({ timeout: 60000 });
  return { ...page, features, operations };
}

async function until(what: string, check: () => boolean, timeout = 20000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Web Mercator pixels of a position in a world of `zoom`. */
function worldPixel([lng, lat]: readonly [number, number], zoom: number): [number, number] {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

/** Where a position shows on the page, for a camera over `center` at `zoom`. */
async function screenPoint(page: Page, at: readonly [number, number], center: readonly [number, number], zoom: number) {
  const box = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  const [x, y] = worldPixel(at, zoom);
  const [cx, cy] = worldPixel(center, zoom);
  return { x: box.x + box.width / 2 + x - cx, y: box.y + box.height / 2 + y - cy };
}

/** Pixels near a colour within a rectangle of the picture. */
function countNear({ width, rgba }: Pixels, color: string, area: { x0: number; x1: number; y0: number; y1: number }, tolerance = 40) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  let count = 0;
  for (let y = Math.max(0, Math.round(area.y0)); y < Math.round(area.y1); y += 1) {
    for (let x = Math.max(0, Math.round(area.x0)); x < Math.min(width, Math.round(area.x1)); x += 1) {
      const i = (y * width + x) * 4;
      if (Math.abs(rgba[i] - r) + Math.abs(rgba[i + 1] - g) + Math.abs(rgba[i + 2] - b) <= tolerance) count += 1;
    }
  }
  return count;
}

const pictureOf = async (page: Page, name: string) => decodePng(readFileSync(await screenshot(page, name)));

test("the seeded team's segments and list draw their vessels; a click highlights one with its track and predicted route; a new entity tag reloads the vessels only", async () => {
  const { page, consoleErrors, features, operations } = await openMap('light');
  const vesselRequests = () => features.filter((url) => url.includes('/vessel-features?')).map(requestOf);
  await until('the segment and list sources', () =>
    ['"segments":[["tanker"', '"segments":[["container"', '"vesselLists":[['].every((start) => vesselRequests().some((text) => text.startsWith(`{${start}`))),
  );
  // The vessels follow the entity tag; the ports of the team's shown list do not.
  const vesselAddresses = features.filter((url) => url.includes('/vessel-features?'));
  for (const url of vesselAddresses) assert.match(new URL(url).search, /^\?etag=[^&]+&jwt=[^&]+&request=[^&]+&team=1&version=/);
  const portAddresses = features.filter((url) => url.includes('/port-features?'));
  assert.ok(portAddresses.length > 0);
  for (const url of portAddresses) assert.match(new URL(url).search, /^\?jwt=[^&]+&request=[^&]+&team=1&version=/);
  const firstTag = new URL(vesselAddresses[0]).searchParams.get('etag');
  await pictureOf(page, 'map-sources-world');

  // Zoomed in round a vessel, its icon and name label show.
  const vessel = await screenPoint(page, CANAL_PIONEER.at, OPENING.center, OPENING.zoom);
  for (let step = 0; step < 5; step += 1) {
    await page.mouse.dblclick(vessel.x, vessel.y);
    await page.waitForTimeout(700);
  }
  await page.waitForTimeout(1500);
  await pictureOf(page, 'map-sources-zoomed');

  await page.mouse.click(vessel.x, vessel.y);
  await until('the highlighted vessel and its track', () =>
    vesselRequests().includes(`{"track":{"imo":${CANAL_PIONEER.imo},"from":0,"to":0}}`) && vesselRequests().some((text) => text.includes(`[${CANAL_PIONEER.imo}]`)),
  );
  await until('the predicted route', () => operations.includes('routeToReportedDestination'));
  await page.waitForTimeout(2000);
  const selected = await pictureOf(page, 'map-sources-selected');
  const everywhere = { x0: 0, x1: selected.width, y0: 0, y1: selected.height };
  assert.ok(countNear(selected, VOYAGE, everywhere, 12) > 50, 'the voyage is drawn');
  assert.ok(countNear(selected, ROUTE, everywhere, 12) > 50, 'the predicted route is drawn');

  // The server's data moves on: ten minutes on, the probe finds the new tag, and only the vessels reload.
  const before = features.length;
  await control('/__test/vessel-data', {});
  await page.clock.fastForward(600000);
  await until('the vessels with the new tag', () => features.slice(before).some((url) => new URL(url).searchParams.get('etag') !== firstTag));
  await page.waitForTimeout(1000);
  const reloaded = features.slice(before);
  assert.ok(reloaded.length > 0);
  assert.deepEqual(reloaded.filter((url) => url.includes('/port-features?')), []);
  assert.ok(reloaded.every((url) => new URL(url).searchParams.get('etag') !== firstTag));
  assert.ok(!reloaded.some((url) => requestOf(url).startsWith('{"track"')), 'the track does not reload');
  assert.deepEqual(consoleErrors, []);
});
