import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, loginTokens, openPage, screenshot, storeSession } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

test('signed out, the app loads, hides its splash and shows the landing page without console errors', async () => {
  const { page, consoleErrors } = await openPage(browser);
  await page.getByTestId('landing-buttons').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Sign in', { exact: true }).count(), 1);
  assert.equal(await page.locator('#app-splash').count(), 0);
  await screenshot(page, 'startup-signed-out');
  assert.deepEqual(consoleErrors, []);
});

test('signed in, the app goes from Loading to the map tab', async () => {
  const { page, consoleErrors } = await openPage(browser, '/', storeSession(await loginTokens()));
  await page.getByTestId('loading-full-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });
  for (const name of ['Map', 'Routing', 'Resources', 'User']) await page.getByRole('tab', { name }).waitFor();
  // The focused tab's disc springs in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'startup-signed-in');
  assert.deepEqual(consoleErrors, []);
});
