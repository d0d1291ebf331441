import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot, signedInApi, until, untilCameraOn } from './browser';

let browser: Browser;

// A dry bulk carrier of the demo fleet with its picture, and a tanker whose picture address leads nowhere.
const VESSEL = { imo: 9000194, name: 'JADE VENTURE' };
const BROKEN = { imo: 8038936, name: 'NORTHERN CREST' };

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});

after(async () => {
  await browser.close();
});

const vesselQueries = async () => ((await control('/__test/counts')) as Record<string, number>)['/graphql VesselScreenVessel'] ?? 0;

/** The vessel feature requests the page makes, parsed, as the map asks for tracks and highlighted vessels. */
function vesselFeatureRequests(page: Page) {
  const requests: Array<{ track?: { imo: number }; vesselLists?: Array<[string, number[]]> }> = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('vessel-features') && url.searchParams.has('request')) requests.push(JSON.parse(url.searchParams.get('request')!));
  });
  return requests;
}

/** An app link arriving while the app runs, which the app follows without loading the page again. */
async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const mode of ['light', 'dark'] as const) {
  test(`a vessel's link opens its screen with picture, figures and sections (${mode})`, async () => {
    const tokens = await loginTokens();
    const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: `/vessels/${VESSEL.imo}` });
    if (mode === 'dark') await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
    if (mode === 'dark') await page.reload();
    await page.getByText('Technical details', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('img', { name: 'Vessel image' }).first().waitFor({ timeout: 20000 });
    for (const text of ['Ondrelle demo fleet', 'Coordinates', 'Summer DWT', 'My recent photos', 'Current draft']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    // The AIS card and the current operation, each filled from its own query.
    await page.getByText(/^Call sign: /).first().waitFor({ timeout: 10000 });
    await until('the current operation', async () => (await page.getByTestId('loading-current-operation').count()) === 0);
    assert.ok((await page.getByText(VESSEL.name, { exact: true }).count()) >= 1);
    assert.ok((await page.getByText(/^Dry bulk/).count()) >= 1, 'the type line names the segment');
    for (const name of ['Notifications', 'Add to list', 'Voyage history', 'Add image', 'Create route', 'View in map']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    await page.waitForTimeout(1000);
    await screenshot(page, `vessel-screen-${mode}`);
    await page.getByText('Technical details', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, `vessel-screen-details-${mode}`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

test('a vessel whose picture does not load shows its segment drawing', async () => {
  const tokens = await loginTokens();
  const { page } = await openSignedInPage(browser, { tokens, path: `/vessels/${BROKEN.imo}` });
  await page.getByRole('img', { name: 'tanker' }).first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByRole('img', { name: 'Vessel image' }).count(), 0);
  await screenshot(page, 'vessel-screen-broken-picture');
  await page.context().close();
});

test('"View in map" flies to the vessel with its highlight and track, and the screen opened again inside the app asks nothing', async () => {
  const tokens = await loginTokens();
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: `/vessels/${VESSEL.imo}` });
  const requests = vesselFeatureRequests(page);
  await page.getByText('Technical details', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText(VESSEL.name, { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'View in map', exact: true }).click();
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });

  await until("the vessel's track", () => requests.some((request) => request.track?.imo === VESSEL.imo));
  await until('the vessel highlighted', () => requests.some((request) => request.vesselLists?.some(([, imos]) => imos.length === 1 && imos[0] === VESSEL.imo) === true));
  const { vessel } = await signedInApi(tokens.jwt, `{ vessel(imo: ${VESSEL.imo}) { ais { position { latitude longitude } } } }`);
  const { latitude, longitude } = vessel.ais.position as { latitude: number; longitude: number };
  await untilCameraOn(page, [longitude, latitude], 'the vessel');
  await page.waitForTimeout(1500);
  await screenshot(page, 'vessel-view-in-map');

  const before = await vesselQueries();
  await followLink(page, `/vessels/${VESSEL.imo}`);
  await page.getByText('Technical details', { exact: true }).last().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(await vesselQueries(), before);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
