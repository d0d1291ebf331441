import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openPage, screenshot, storeSession } from './browser';
import { restingCamera } from './mapCamera';
import { decodePng, shareOf } from './png';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

/** The signed-in map tab with stored overlays and style, with the addresses of its requests recorded. */
async function openMap({
  layers = [] as string[],
  mapStyle = 'light',
  colorMode = 'light' as 'light' | 'dark',
  geolocation = undefined as { latitude: number; longitude: number } | undefined,
} = {}) {
  const tokens = await loginTokens();
  const requests: string[] = [];
  const opened = await openPage(browser, '/', async (page) => {
    page.on('request', (request) => requests.push(request.url()));
    if (geolocation) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(geolocation);
    }
    await storeSession(tokens)(page);
    await page.addInitScript(
      ({ stored, style, mode }) => {
        window.localStorage.setItem('@Ondrelle/mapLayers', JSON.stringify(stored));
        window.localStorage.setItem('@Ondrelle/mapStyle', JSON.stringify(style));
        window.localStorage.setItem('@Ondrelle/theme', JSON.stringify(mode));
      },
      { stored: layers, style: mapStyle, mode: colorMode },
    );
  });
  await opened.page.locator('[data-map-loaded="true"]').waitFor({ timeout: 30000 });
  return { ...opened, requests };
}

const idle = (page: Page) => page.waitForTimeout(1500);

test('the search bar opens the quick search, its bell the notifications', async () => {
  const { page, consoleErrors } = await openMap();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.goBack();
  await page.getByRole('search', { name: 'Search...' }).click();
  await page.getByPlaceholder('Search...').waitFor();
  assert.deepEqual(consoleErrors, []);
});

const storedLayers = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('@Ondrelle/mapLayers') ?? 'null'));
const closeSheet = async (page: Page) => {
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('slide-up-sheet-backdrop').waitFor({ state: 'detached' });
};

test('the paintbrush switches on overlays that load from the area, ice and piracy data, and an EEZ press opens its sheet with both flags', async () => {
  // A vessel or port under the finger takes the press before the area does: this team shows none.
  await control('/__test/team-settings', { team: '1', settings: '{}' });
  const { page, consoleErrors, requests } = await openMap();
  await page.getByRole('button', { name: 'Map style and layers' }).click();
  for (const name of ['Waterways', 'EEZ', 'Sea Ice', 'ASAM']) await page.getByRole('button', { name, exact: true }).click();
  await screenshot(page, 'map-style-menu-light');
  assert.deepEqual(await storedLayers(page), ['canals', 'eco', 'ice', 'piracy']);
  await closeSheet(page);
  await idle(page);
  await screenshot(page, 'map-overlays-light');
  assert.ok(requests.some((url) => /\/data\/areas\/\d+\/\d+\/\d+\.pbf\?access_token=/.test(url)));
  assert.ok(requests.some((url) => /\/data\/ice-layer\/\d+\/\d+\/\d+\.pbf\?/.test(url)));
  assert.ok(requests.some((url) => /\/mapdata\/piracy-data\.geojson\?jwt=/.test(url)));

  // The joint zone in the English Channel, where the map above the tab bar opens on 10°E 30°N at zoom 1.5.
  const channel = { x: 147, y: 288 };
  await page.mouse.click(channel.x, channel.y);
  await page.getByText('Joint regime area: United Kingdom / France').waitFor({ timeout: 10000 });
  for (const label of ['Sovereign 1', 'Sovereign 2', 'United Kingdom', 'France']) await page.getByText(label, { exact: true }).waitFor();
  for (const flag of ['flag-gb', 'flag-fr']) await page.getByTestId(flag).waitFor();
  await screenshot(page, 'map-eez-sheet');
  assert.deepEqual(consoleErrors, []);
});

test('"Satellite" in the menu takes the overlays off the map and says why the layers are unavailable', async () => {
  const { page, consoleErrors } = await openMap({ layers: ['eco', 'ice'], mapStyle: 'dark', colorMode: 'dark' });
  await page.getByRole('button', { name: 'Map style and layers' }).click();
  await screenshot(page, 'map-style-menu-dark');
  await page.getByRole('button', { name: 'Satellite', exact: true }).click();
  await page.getByText('Map layers are disabled when using the satellite map.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'EEZ', exact: true }).count(), 0);
  await screenshot(page, 'map-style-menu-satellite');
  await closeSheet(page);
  await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 30000 });
  await idle(page);
  await screenshot(page, 'map-satellite');
  assert.deepEqual(await storedLayers(page), ['eco', 'ice']);
  assert.deepEqual(consoleErrors, []);
});

test('on the satellite style no overlay is drawn, though they stay switched on', async () => {
  const { page, requests } = await openMap({ layers: ['eco', 'ice'], mapStyle: 'satellite' });
  await idle(page);
  assert.deepEqual(
    requests.filter((url) => url.includes('/data/areas/') || url.includes('/data/ice-layer/')),
    [],
  );
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@Ondrelle/mapLayers')), JSON.stringify(['eco', 'ice']));
});

// A little south of the anchorage off Singapore where a seeded vessel waits.
const NEAR_ANCHORAGE = { latitude: 1.15, longitude: 103.88 };
const ANCHOR_PATIENCE = [103.88, 1.17];

for (const colorMode of ['light', 'dark'] as const) {
  test(`with the location granted, the crosshairs list the vessels nearby; a row flies the map and "See more" opens the vessel (${colorMode})`, async () => {
    const { page, consoleErrors, requests } = await openMap({ colorMode, geolocation: NEAR_ANCHORAGE });
    const vesselRequests = () => requests.filter((url) => url.includes('/vessel-features?')).map((url) => new URL(url).searchParams.get('request') ?? '');
    await page.getByRole('button', { name: 'Vessels near me' }).click();
    await page.getByRole('heading', { name: 'Nearby vessels' }).waitFor();
    const row = page.getByRole('button', { name: /ANCHOR PATIENCE/ });
    await row.waitFor();
    assert.match((await page.getByText(/^Vessels found \d+$/).textContent()) ?? '', /^Vessels found [1-9]\d*$/);
    await idle(page);
    await screenshot(page, `nearby-vessels-${colorMode}`);
    // Zoomed out from the user's position, the found vessels show round it in blue.
    await page.mouse.move(195, 140);
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(300);
    }
    await idle(page);
    const found = decodePng(readFileSync(await screenshot(page, `nearby-vessels-found-${colorMode}`)));
    assert.ok(shareOf(found, '#0000FF', 30) > 0, 'blue vessels on the small map');
    // The found vessels are drawn in blue on the small map; the opened one on top in cyan, with its voyage in the row.
    assert.ok(vesselRequests().some((text) => /^\{"vesselLists":\[\["0000FF",\[\d+(,\d+)*\]\]\],"mapStyle":"dark","iconTemplate":"vessel-list-/.test(text)), 'the found vessels');
    await row.click();
    await page.getByText('See more').waitFor();
    await page.getByText('SGSIN').first().waitFor();
    assert.ok(vesselRequests().some((text) => text.startsWith('{"vesselLists":[["29fff8",[7120081]]]')), 'the opened vessel');
    // The opened row brings its vessel to the middle of the small map, the nearby screen's own.
    const { center } = await restingCamera(page, 20000, page.locator('[data-map-loaded="true"]').last());
    assert.ok(Math.hypot(center[0] - ANCHOR_PATIENCE[0], center[1] - ANCHOR_PATIENCE[1]) < 0.005, `the map rests on ${center}`);
    await idle(page);
    await screenshot(page, `nearby-vessels-open-${colorMode}`);
    await page.getByText('See more').click();
    await page.waitForURL(/vessels\/7120081/);
    assert.deepEqual(consoleErrors, []);
  });
}
