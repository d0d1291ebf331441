/*
 * Opens the app in one shared browser with sessions that have aged on purpose. Each test shortens
 * the server's token lifetimes, logs in without a page, sleeps, and only then opens the page with
 * those tokens, so the app meets them already old.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const refreshes = async () =>
  ((await control('/__test/counts')) as Record<string, number>)['/graphql-public RefreshToken'] ?? 0;

test('a session past half its lifetime is renewed once and stays signed in', async () => {
  await control('/__test/lifetimes', { accessSeconds: 8 });
  const tokens = await loginTokens();
  // 4.5 s is past half of the 8 s lifetime but leaves 3.5 s of it, so the token is due for renewal
  // yet still valid.
  await sleep(4500);
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens });
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });
  assert.equal(await refreshes(), 1);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('secure:_Ondrelle_jwt') ?? 'null'));
  assert.notEqual(stored, tokens.jwt);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a session whose refresh token has expired returns to the signed-out screens', async () => {
  await control('/__test/lifetimes', { accessSeconds: 1, refreshSeconds: 2 });
  const tokens = await loginTokens();
  // 2.5 s outlasts both the 1 s access and the 2 s refresh lifetime, so no RefreshToken request is
  // expected.
  await sleep(2500);
  const { page } = await openSignedInPage(browser, { tokens });
  await page.getByTestId('landing-buttons').waitFor({ timeout: 20000 });
  assert.equal(await refreshes(), 0);
  await page.context().close();
});
