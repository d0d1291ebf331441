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

test('the routing tab opens the saved routes, whose start boxes open the routing search', async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens() });
  await openRoutes(page);
  for (const name of ['From a Vessels position', 'From a Port']) assert.ok(await page.getByRole('button', { name }).isVisible(), name);
  assert.equal(await page.getByText('Previous routes').count(), 0);
  await screenshot(page, 'routes-light');

  await page.getByRole('button', { name: 'From a Port' }).click();
  await page.getByText('Search', { exact: true }).waitFor({ timeout: 15000 });
  // A press on the tab always brings the saved routes back.
  await openRoutes(page);
  assert.ok(await page.getByRole('button', { name: 'From a Vessels position' }).isVisible());

  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.goto(WEB_URL);
  await openRoutes(page);
  await screenshot(page, 'routes-dark');
  assert.deepEqual(consoleErrors, []);
});
