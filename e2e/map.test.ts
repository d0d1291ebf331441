import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, DEMO, launch, loginTokens, openPage, screenshot, storeSession, WEB_URL } from './browser';
import { decodePng, shareOf } from './png';

// The colours of the local server's base styles and of the app's land fill at the opening zoom.
const LOOKS = {
  light: { sea: '#b7d4e6', land: '#e8f8f8' },
  dark: { sea: '#1b2129', land: '#39434f' },
};

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

/** The signed-in map tab, with the addresses of the map's requests recorded. */
async function openMap(mapStyle?: string) {
  const tokens = await loginTokens();
  const requests: string[] = [];
  const opened = await openPage(browser, '/', async (page) => {
    page.on('request', (request) => requests.push(request.url()));
    await storeSession(tokens)(page);
    if (mapStyle) await page.addInitScript((style) => window.localStorage.setItem('@Ondrelle/mapStyle', JSON.stringify(style)), mapStyle);
  });
  await mapDrawn(opened.page);
  return { ...opened, tokens, requests };
}

const mapDrawn = (page: Page) => page.locator('[data-map-loaded="true"]').waitFor({ timeout: 30000 });

/** Looks at what the user sees: the screenshot is kept, and its sea and land colours measured. */
async function looksOf(page: Page, name: string) {
  const pixels = decodePng(readFileSync(await screenshot(page, name)));
  return (look: keyof typeof LOOKS) => ({ sea: shareOf(pixels, LOOKS[look].sea), land: shareOf(pixels, LOOKS[look].land) });
}

const drawnIn = (shares: { sea: number; land: number }) => shares.sea > 0.2 && shares.land > 0.1;

test('after signing in, the map tab draws the land of the local tiles in the stored style', async () => {
  const { page, consoleErrors, requests } = await openMap('dark');
  const look = await looksOf(page, 'map-stored-dark-style');
  assert.ok(drawnIn(look('dark')), `dark sea and land: ${JSON.stringify(look('dark'))}`);
  assert.ok(!drawnIn(look('light')));

  assert.ok(requests.some((url) => url.endsWith('/map-styles/dark.json')));
  const tiles = requests.filter((url) => url.includes('/data/land_layer/'));
  assert.ok(tiles.length > 0);
  for (const url of tiles) assert.match(url, /\/data\/land_layer\/\d+\/\d+\/\d+\.pbf\?access_token=&dt=(15|30|45|60)$/);
  assert.deepEqual(consoleErrors, []);
});

test("with no stored map style, the map follows the theme's colour mode", async () => {
  const { page, consoleErrors, requests } = await openMap();
  const light = await looksOf(page, 'map-light-mode');
  assert.ok(drawnIn(light('light')), `light sea and land: ${JSON.stringify(light('light'))}`);

  // The colour mode is chosen in the settings, and read when the app starts.
  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.goto(WEB_URL);
  await mapDrawn(page);
  const dark = await looksOf(page, 'map-dark-mode');
  assert.ok(drawnIn(dark('dark')), `dark sea and land: ${JSON.stringify(dark('dark'))}`);
  assert.deepEqual(
    requests.filter((url) => url.includes('/map-styles/')).map((url) => new URL(url).pathname),
    ['/map-styles/light.json', '/map-styles/dark.json'],
  );
  assert.deepEqual(consoleErrors, []);
});

test('the server sees the entity-tag probe of the map with the session in its headers', async () => {
  const { tokens } = await openMap();
  const probes = (await control('/__test/requests?key=OPTIONS%20/vessel-features')) as Array<Record<string, string>>;
  assert.equal(probes.length, 1);
  assert.equal(probes[0].authorization, `Bearer ${tokens.jwt}`);
  assert.equal(probes[0]['cache-control'], 'no-cache');
  assert.equal(probes[0]['x-team'], DEMO.team);
  assert.equal(probes[0].origin, new URL(WEB_URL).origin);
});

// A spot of open sea in view of the opening camera, and colours nothing else on the map has.
const LABEL = { at: [-10, -28], text: 'ATLANTIC', color: '#ff00aa' };
// The light style's sprite names its vessel icons after the dark icon style the app asks on it.
const ICON = { name: 'vessel-29fff8-0-dark', color: '#29fff8' };

test('labels and icons draw from the glyphs and the sprite that the local server makes for its styles', async () => {
  // The team's vessels and ports would draw over the label: this team shows none.
  await control('/__test/team-settings', { team: '1', settings: '{}' });
  const tokens = await loginTokens();
  const requests: string[] = [];
  const opened = await openPage(browser, '/', async (page) => {
    page.on('request', (request) => requests.push(request.url()));
    await storeSession(tokens)(page);
    await page.addInitScript(() => window.localStorage.setItem('@Ondrelle/mapStyle', JSON.stringify('light')));
    // The app has no symbol layer of its own yet: one is added to the style the map loads, naming
    // the server's glyphs and sprite as the app's own layers will.
    await page.route('**/map-styles/light.json', async (route) => {
      const response = await route.fetch();
      const style = (await response.json()) as { sources: Record<string, unknown>; layers: unknown[] };
      style.sources.label = {
        type: 'geojson',
        data: { type: 'Feature', geometry: { type: 'Point', coordinates: LABEL.at }, properties: { name: LABEL.text } },
      };
      style.layers.push({
        id: 'label',
        type: 'symbol',
        source: 'label',
        layout: { 'icon-image': ICON.name, 'icon-size': 0.8, 'text-field': ['get', 'name'], 'text-size': 22, 'text-anchor': 'top', 'text-offset': [0, 2] },
        paint: { 'text-color': LABEL.color },
      });
      await route.fulfill({ response, json: style });
    });
  });
  const { page, consoleErrors } = opened;
  await mapDrawn(page);
  await page.waitForTimeout(1500);
  const pixels = decodePng(readFileSync(await screenshot(page, 'map-label-and-icon')));
  assert.ok(shareOf(pixels, LABEL.color, 40) > 0.0005, `label pixels: ${shareOf(pixels, LABEL.color, 40)}`);
  assert.ok(shareOf(pixels, ICON.color, 12) > 0.0005, `icon pixels: ${shareOf(pixels, ICON.color, 12)}`);
  assert.ok(requests.some((url) => /\/fonts\/Open%20Sans%20Regular[^/]*\/0-255\.pbf$/.test(url)));
  assert.ok(requests.some((url) => url.endsWith('/sprites/light.png')));
  assert.deepEqual(consoleErrors, []);
});
