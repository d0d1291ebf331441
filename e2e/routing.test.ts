import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot, WEB_URL } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());

const routingTab = (page: Page) => page.getByRole('tab', { name: 'Routing', exact: true });

async function openRoutes(page: Page) {
  await routingTab(page).click({ timeout: 30000 });
  await page.getByText('Sea routes').waitFor({ timeout: 15000 });
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search...', exact: true });

/** Opens the routing search from a start box, and types the name of the record to pick. */
async function search(page: Page, box: 'From a Port' | 'From a Vessels position', name: string) {
  await page.getByRole('button', { name: box }).click();
  await searchField(page).fill(name);
  // A vessel row's name begins with its picture's.
  const row = page.getByRole('button', { name: new RegExp(name) });
  await row.waitFor({ timeout: 15000 });
  return row;
}

test('a port picked in the routing search opens the new route; a vessel without AIS is refused and makes none', async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens() });
  await openRoutes(page);
  for (const name of ['From a Vessels position', 'From a Port']) assert.ok(await page.getByRole('button', { name }).isVisible(), name);
  assert.equal(await page.getByText('Previous routes').count(), 0);
  await screenshot(page, 'routes-light');

  const port = await search(page, 'From a Port', 'Rotterdam');
  await screenshot(page, 'routing-search-port-light');
  await port.click();
  // The route being made starts at the port.
  await page.getByText(/NLRTM|Rotterdam/).first().waitFor({ timeout: 15000 });
  assert.equal(await searchField(page).isVisible(), false);
  assert.equal(await page.getByRole('button', { name: 'From a Port' }).isVisible(), false);

  // A press on the tab always brings the saved routes back.
  await openRoutes(page);
  const vessel = await search(page, 'From a Vessels position', 'SILENT DRIFTER');
  await vessel.click();
  await page.getByText('Missing AIS for this vessel').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText("Unable to route from SILENT DRIFTER's current position. This vessel has no AIS data.").isVisible());
  await page.getByRole('button', { name: 'From a Vessels position' }).waitFor({ timeout: 10000 });
  assert.equal(await searchField(page).isVisible(), false);
  assert.equal(await page.getByText('Previous routes').count(), 0);
  await screenshot(page, 'routes-refused-vessel-light');

  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.goto(WEB_URL);
  await openRoutes(page);
  await screenshot(page, 'routes-dark');
  await search(page, 'From a Vessels position', 'CANAL');
  await screenshot(page, 'routing-search-vessels-dark');
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByText('Vessel filters').waitFor({ timeout: 10000 });
  await screenshot(page, 'routing-search-filters-dark');
  assert.deepEqual(consoleErrors, []);
});
