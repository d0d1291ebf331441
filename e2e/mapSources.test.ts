import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openPage, pagesClosedAfterEach, screenshot, storeSession } from './browser';
import { restingCamera, screenPoint, worldPixel } from './mapCamera';
import { decodePng, type Pixels } from './png';

// The opening camera of the map tab.
const OPENING = { center: [10, 30] as const, zoom: 1.5 };
// The zoom at which the 5° from the trans-Pacific vessel to 180° span some 60 pixels: the vessel,
// 180° and the route beyond it all on the screen.
const DATELINE_ZOOM = 3;
// The zoom from which the vessels show their icons and name labels.
const LABELS_ZOOM = 6;
// A seeded vessel in the eastern Mediterranean, bound for Singapore.
const CANAL_PIONEER = { imo: 7120029, at: [27.5, 33.6] as const };
// A seeded vessel in the North Pacific west of 180°, bound for Oakland.
const DATELINE_TRADER = { imo: 7120017, name: 'DATELINE TRADER', at: [175, 45.8] as const };
// The predicted route's dots (the style's track colour at 0.6 over its sea), and the faint line of the voyage.
const ROUTE = { light: '#4c6aaa', dark: '#1f7ca9' };
const VOYAGE = '#819fc8';
// What maplibre warns when a layer names an image that neither the style's sprite nor the app provides.
const MISSING_IMAGE = /^Image "(.+)" could not be loaded/;

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
const opened = pagesClosedAfterEach();

const requestOf = (url: string) => new URL(url).searchParams.get('request') ?? '';

/** The signed-in map tab in a style, with the addresses of its feature requests and the GraphQL operations it sends. */
async function openMap(mapStyle: 'light' | 'dark' = 'light') {
  const tokens = await loginTokens();
  const features: string[] = [];
  const operations: string[] = [];
  const missingImages: string[] = [];
  const page = await openPage(browser, '/', async (page) => {
    page.on('console', (message) => {
      const missing = MISSING_IMAGE.exec(message.text());
      if (missing) missingImages.push(missing[1]);
    });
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
  return { ...page, features, operations, missingImages };
}

async function until(what: string, check: () => boolean, timeout = 20000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Steps the zoom with the map's keys, about the camera's centre, until it is within half a step of `target`. */
async function zoomByKeys(page: Page, target: number) {
  await page.locator('canvas.maplibregl-canvas').focus();
  for (let step = 0; step < 12; step += 1) {
    const { zoom } = await restingCamera(page);
    if (Math.abs(zoom - target) <= 0.5) return;
    await page.keyboard.press(zoom > target ? '-' : '=');
  }
  throw new Error(`The zoom did not come to ${target}`);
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
  const { page, consoleErrors, features, operations, missingImages } = await openMap('light');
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
  const opening = await restingCamera(page);
  assert.deepEqual({ center: opening.center.map((degrees) => Math.round(degrees * 1000) / 1000), zoom: opening.zoom }, { center: OPENING.center, zoom: OPENING.zoom });
  await pictureOf(page, 'map-sources-world');

  // Zoomed in round a vessel by the wheel, which keeps the point under the pointer and clicks
  // nothing on the way (a click would select what lies there), its icon and name label show.
  const start = await screenPoint(page, CANAL_PIONEER.at, opening);
  await page.mouse.move(start.x, start.y);
  let camera = opening;
  for (let step = 0; camera.zoom < LABELS_ZOOM + 0.5; step += 1) {
    assert.ok(step < 20, `the wheel zooms in: ${camera.zoom}`);
    await page.mouse.wheel(0, -240);
    await page.waitForTimeout(350);
    if (step % 4 === 3) camera = await restingCamera(page);
  }
  camera = await restingCamera(page);
  const vessel = await screenPoint(page, CANAL_PIONEER.at, camera);
  const box = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  assert.ok(vessel.x > 40 && vessel.x < box.width - 40 && vessel.y > 120 && vessel.y < box.height - 40, `the vessel at ${JSON.stringify(vessel)} is on the map`);
  await page.waitForTimeout(1500);
  await pictureOf(page, 'map-sources-zoomed');
  // Every vessel icon the features name is in the style's own sprite: nothing stands in for one.
  assert.deepEqual(missingImages, []);

  await page.mouse.click(vessel.x, vessel.y);
  await until('the highlighted vessel and its track', () =>
    vesselRequests().includes(`{"track":{"imo":${CANAL_PIONEER.imo},"from":0,"to":0}}`) && vesselRequests().some((text) => text.includes(`[${CANAL_PIONEER.imo}]`)),
  );
  await until('the predicted route', () => operations.includes('routeToReportedDestination'));
  // The vessel's card comes up from the bottom and brings the vessel into view above itself.
  const card = page.getByTestId('expandable-map-card');
  await card.waitFor({ timeout: 15000 });
  await restingCamera(page);
  await page.waitForTimeout(2000);
  const cardTop = (await card.boundingBox())!.y;
  const selected = await pictureOf(page, 'map-sources-selected');
  const overMap = { x0: 0, x1: selected.width, y0: 0, y1: cardTop };
  assert.ok(countNear(selected, VOYAGE, overMap, 12) > 50, 'the voyage is drawn');
  assert.ok(countNear(selected, ROUTE.light, overMap, 12) > 50, 'the predicted route is drawn');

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

/** The zoom at which the camera fits a box of `half` degrees round a position into the canvas, inside `padding`. */
function fitZoom([lng, lat]: readonly [number, number], half: number, canvas: { width: number; height: number }, padding = 80) {
  const [west, north] = worldPixel([lng - half, lat + half], 0);
  const [east, south] = worldPixel([lng + half, lat - half], 0);
  return Math.log2(Math.min((canvas.width - 2 * padding) / (east - west), (canvas.height - 2 * padding) / (south - north)));
}

for (const style of ['light', 'dark'] as const) {
  test(`on the ${style} style the trans-Pacific vessel's dotted predicted route runs on across 180° without a jump`, async () => {
    const { page, consoleErrors, features, operations, missingImages } = await openMap(style);
    const vesselRequests = () => features.filter((url) => url.includes('/vessel-features?')).map(requestOf);
    // Picked in the quick search, the map flies to the vessel and highlights it; its card brings it into view above itself.
    await page.getByRole('search', { name: 'Search...' }).click();
    await page.getByPlaceholder('Search...').fill('DATELINE');
    await page.getByRole('button', { name: new RegExp(DATELINE_TRADER.name) }).first().click();
    await page.getByPlaceholder('Search...').waitFor({ state: 'detached', timeout: 15000 });
    await until('the highlighted vessel, its track and its predicted route', () =>
      vesselRequests().includes(`{"track":{"imo":${DATELINE_TRADER.imo},"from":0,"to":0}}`) && operations.includes('routeToReportedDestination'),
    );
    const card = page.getByTestId('expandable-map-card');
    await card.waitFor({ timeout: 15000 });
    // The card's flight waits for the fit of 1° each way round the vessel, and keeps its zoom.
    const box = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
    const picked = await restingCamera(page, 30000);
    assert.ok(Math.abs(picked.zoom - fitZoom(DATELINE_TRADER.at, 1, box)) < 0.05, `the camera rests at zoom ${picked.zoom}`);
    assert.ok(picked.padding.bottom > 0, 'the card has brought the vessel above itself');
    // Zoomed about the vessel to where 180° lies 5° east of it on the screen.
    await zoomByKeys(page, DATELINE_ZOOM);
    const camera = await restingCamera(page);
    await page.waitForTimeout(2500);
    const vessel = await screenPoint(page, DATELINE_TRADER.at, camera);
    const antimeridian = (await screenPoint(page, [180, DATELINE_TRADER.at[1]], camera)).x;
    const cardTop = (await card.boundingBox())!.y;
    const picture = await pictureOf(page, `map-sources-dateline-${style}`);
    const [top, bottom] = [Math.max(box.y, vessel.y - 150), Math.min(cardTop, vessel.y + 150)];
    const route = (x0: number, x1: number, y0 = top, y1 = bottom) => countNear(picture, ROUTE[style], { x0, x1, y0, y1 }, 12);
    assert.ok(vessel.x > box.x + 60 && vessel.y > box.y + 60 && vessel.y < cardTop - 60, `the vessel at ${JSON.stringify(vessel)} is on the map above its card at ${cardTop}`);
    assert.ok(antimeridian > vessel.x + 30 && antimeridian < box.x + box.width - 60, `180° at ${antimeridian} is on the screen east of the vessel`);
    assert.ok(route(vessel.x, antimeridian) > 10, 'the route leaves the vessel eastwards');
    assert.ok(route(antimeridian + 10, box.x + box.width) > 30, 'the route goes on east of 180°');
    // A jump would run back west across the world at the latitude where the route meets 180°;
    // west of the vessel only its voyage lies, further south.
    const rows = Array.from({ length: Math.round(bottom - top) }, (_, i) => top + i);
    const crossing = rows.filter((y) => route(antimeridian - 4, antimeridian + 4, y, y + 1) > 0);
    assert.ok(crossing.length > 0, 'the route meets 180°');
    const at = crossing[Math.floor(crossing.length / 2)];
    assert.equal(route(box.x, vessel.x - 40, at - 12, at + 12), 0, 'nothing of the route west of the vessel');
    assert.deepEqual(missingImages, []);
    assert.deepEqual(consoleErrors, []);
  });
}
