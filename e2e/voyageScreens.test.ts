import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot } from './browser';
import { restingCamera, screenPoint } from './mapCamera';

// A feeder of the demo fleet under way from Rotterdam to Gothenburg after seven calls; its newest
// voyage ran from Hamburg to Rotterdam, the one before from Hamburg to Hamburg.
const VESSEL = { imo: 7120110, name: 'LANTERN VOYAGER' };
const HAMBURG = [9.93, 53.53];
const ROTTERDAM = [4.05, 51.95];
const GOTHENBURG = [11.85, 57.69];

let browser: Browser;

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());

type Track = { from: number; to: number; lines: number[][][] };

/** The signed-in vessel screen, with the track requests the page makes and their answers. */
async function openVessel(mode: 'light' | 'dark', imo = VESSEL.imo) {
  const tokens = await loginTokens();
  const tracks: Track[] = [];
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: `/vessels/${imo}` });
  page.on('response', (response) => {
    const request = new URL(response.url()).searchParams.get('request');
    if (!request?.includes('"track"') || !/vessel-features/.test(response.url())) return;
    const { track } = JSON.parse(request) as { track: { from: number; to: number } };
    // A request the page dropped on leaving has no body to read.
    void response.json().catch(() => ({ features: [] })).then((body: { features: Array<{ geometry: { type: string; coordinates: number[][] } }> }) =>
      tracks.push({ ...track, lines: body.features.filter((f) => f.geometry.type === 'LineString').map((f) => f.geometry.coordinates) }),
    );
  });
  if (mode === 'dark') {
    await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
    await page.reload();
  }
  await page.getByText('Recently visited ports', { exact: true }).waitFor({ timeout: 30000 });
  return { page, consoleErrors, tracks };
}

const near = (point: number[] | undefined, [longitude, latitude]: number[]) =>
  assert.ok(point && Math.abs(point[0] - longitude) < 0.01 && Math.abs(point[1] - latitude) < 0.01, `${point} is not near ${longitude}, ${latitude}`);

async function until(what: string, check: () => boolean, timeout = 20000) {
  for (const start = Date.now(); !check(); await new Promise((resolve) => setTimeout(resolve, 200))) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
  }
}

/** The header map once drawn, with the camera's moves done (1 s to the track fit, 3 s to fly). */
async function mapSettled(page: Page) {
  await page.locator('[data-map-loaded="true"]').last().waitFor({ timeout: 60000 });
  await page.waitForTimeout(5000);
}

// The padding the screens fit their camera with, and what a drawn line's width may add to it.
const FIT_PADDING = 80;
const LINE_SLACK = 8;

/** Every position lies on the header map, inside the padding the camera was fitted with. */
async function trackInView(page: Page, positions: number[][]) {
  const map = page.locator('[data-map-loaded="true"]').last();
  const camera = await restingCamera(page, 20000, map);
  const box = (await map.locator('canvas.maplibregl-canvas').boundingBox())!;
  const inset = FIT_PADDING - LINE_SLACK;
  for (const [longitude, latitude] of positions) {
    const { x, y } = await screenPoint(page, [longitude, latitude], camera, map);
    assert.ok(
      x >= box.x + inset && x <= box.x + box.width - inset && y >= box.y + inset && y <= box.y + box.height - inset,
      `${longitude}, ${latitude} shows at ${Math.round(x)}, ${Math.round(y)}, outside ${JSON.stringify(box)} less ${inset}`,
    );
  }
}

// A feeder of the demo fleet shuttling between London Gateway and Bremerhaven, ten calls in all.
const SHUTTLE = { imo: 7120146, name: 'SHUTTLE MERIDIAN' };

for (const mode of ['light', 'dark'] as const) {
  test(`a port visit draws where the vessel came from and sailed to on its other calls there (${mode})`, async () => {
    const { page, consoleErrors } = await openVessel(mode, SHUTTLE.imo);
    await page.getByRole('button', { name: /^London Gateway/ }).first().click({ timeout: 20000 });
    await page.getByText('Port visit: London Gateway', { exact: true }).waitFor({ timeout: 20000 });
    // Five calls at London Gateway came from Bremerhaven, four of them sailed on there.
    const origins = page.getByRole('img', { name: 'Bremerhaven: 5', exact: true }).first();
    const destinations = page.getByRole('img', { name: 'Bremerhaven: 4', exact: true }).first();
    await origins.waitFor({ timeout: 20000 });
    await destinations.scrollIntoViewIfNeeded();
    for (const title of ['Origins', 'Destinations']) assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), title);
    await page.waitForTimeout(800);
    await screenshot(page, `port-visit-charts-${mode}`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  test(`a recent visit opens its voyage on the map, a swipe the older one, the history the same page (${mode})`, async () => {
    const { page, consoleErrors, tracks } = await openVessel(mode);
    await page.getByText('Open voyage history', { exact: true }).waitFor({ timeout: 20000 });
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(800);
    await screenshot(page, `recent-visits-${mode}`);

    await page.getByRole('button', { name: /^Rotterdam/ }).first().click();
    await page.getByText('Port visit: Rotterdam', { exact: true }).waitFor({ timeout: 20000 });
    await mapSettled(page);
    await until('the track between the two calls', () => tracks.some((track) => track.from > 0 && track.lines.length > 0));
    const newest = tracks.find((track) => track.from > 0 && track.lines.length > 0)!;
    // From the berth at Hamburg to the berth at Rotterdam, along the lanes.
    near(newest.lines[0][0], HAMBURG);
    near(newest.lines.at(-1)!.at(-1), ROTTERDAM);
    // The camera ends on the track as the map drew it, inside the fit's padding: not only on the two ports.
    await trackInView(page, newest.lines.flat());
    await screenshot(page, `port-visit-${mode}`);

    // A swipe to the left brings the older voyage: Hamburg after Hamburg.
    const pager = page.getByText('Previous visit', { exact: true }).first();
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.wheel(390, 0);
    await page.getByText('Port visit: Hamburg', { exact: true }).waitFor({ timeout: 10000 });
    await mapSettled(page);
    await screenshot(page, `port-visit-older-${mode}`);

    // The voyage history's first row is the same voyage, and opens the same page.
    await page.goBack();
    await page.getByText('Recently visited ports', { exact: true }).waitFor({ timeout: 20000 });
    // The section's "See all" comes before the photos' one.
    await page.getByRole('button', { name: 'See all', exact: true }).first().click();
    await page.getByText('Historical AIS data', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Sailed for 1 day', { exact: true }).first().waitFor({ timeout: 20000 });
    await screenshot(page, `voyage-history-${mode}`);
    const asked = tracks.length;
    await page.getByRole('button', { name: /^Rotterdam.*Netherlands/ }).first().click();
    await page.getByText('Port visit: Rotterdam', { exact: true }).waitFor({ timeout: 20000 });
    await until('the same track again', () => tracks.slice(asked).some((track) => track.from === newest.from && track.to === newest.to));
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  test(`the current-operation card opens its map with both ports in view (${mode})`, async () => {
    const { page, consoleErrors } = await openVessel(mode);
    await page.getByRole('button', { name: /^From/ }).first().click();
    await page.getByText('Time at sea', { exact: true }).waitFor({ timeout: 20000 });
    // The vessel screen below still shows its card with the same ports: the last of each is this screen's.
    for (const text of ['NLRTM', 'SEGOT', 'Rotterdam, NL', 'Gothenburg, SE', '7.3 kts', 'BALLAST']) await page.getByText(text, { exact: true }).last().waitFor({ timeout: 10000 });
    await mapSettled(page);
    // Both ports of the passage in view, inside the fit's padding.
    await trackInView(page, [ROTTERDAM, GOTHENBURG]);
    await screenshot(page, `current-operation-${mode}`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}
