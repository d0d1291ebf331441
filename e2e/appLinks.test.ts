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

test('a vessel link opened while signed out shows the sign-in, and the vessel once signed in', async () => {
  const { page, consoleErrors } = await openPage(browser, '/vessels/9321483');
  await page.getByLabel('Email', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByLabel('Email', { exact: true }).fill('demo@kestrova.example');
  await page.getByLabel('Password', { exact: true }).fill('demo-password-1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  await page.getByText('{"imo":9321483}').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Overview', { exact: true }).count(), 1);
  await screenshot(page, 'vessel-link-after-sign-in');
  assert.deepEqual(consoleErrors, []);
});
