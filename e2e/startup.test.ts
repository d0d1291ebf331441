import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

test('the app loads, hides its splash and draws its first screen without console errors', async () => {
  const { page, consoleErrors } = await openPage(browser);
  await page.getByText('Vessels and ports').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('#app-splash').count(), 0);
  await screenshot(page, 'startup');
  assert.deepEqual(consoleErrors, []);
});
