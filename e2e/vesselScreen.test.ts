import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot } from './browser';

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
    for (const text of ['Ondrelle demo fleet', 'Coordinates', 'Summer DWT', 'My recent photos']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    assert.ok((await page.getByText(VESSEL.name, { exact: true }).count()) >= 1);
    assert.ok((await page.getByText(/^Dry bulk/).count()) >= 1, 'the type line names the segment');
    for (const name of ['Notifications', 'Add to list', 'Voyage history', 'Add image', 'Create route', 'View in map']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    await page.waitForTimeout(1000);
    await screenshot(page, `vessel-screen-${mode}`);
    await page.mouse.wheel(0, 900);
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

test('"View in map" opens the map, and the screen opened again inside the app asks nothing', async () => {
  const tokens = await loginTokens();
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: `/vessels/${VESSEL.imo}` });
  await page.getByText('Technical details', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText(VESSEL.name, { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'View in map', exact: true }).click();
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });
  await page.waitForTimeout(3000);
  await screenshot(page, 'vessel-view-in-map');

  const before = await vesselQueries();
  await followLink(page, `/vessels/${VESSEL.imo}`);
  await page.getByText('Technical details', { exact: true }).last().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(await vesselQueries(), before);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
