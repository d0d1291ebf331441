/*
 * Checks what the app loads and shows on a cold start, once without a session and once with one
 * stored beforehand. Both tests collect the page's request URLs in an array of their own through a
 * hook given to openPage, and compare them with the map's script name: signed out it must not be
 * fetched, signed in exactly once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, loginTokens, openPage, screenshot, storeSession } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

// The web map's code is a file of its own, which only a screen with a map fetches.
const MAP_CHUNK = /\/_expo\/static\/js\/web\/mapModule-[0-9a-f]+\.js$/;
/**
 * The caller keeps the array and reads it after the page has loaded; the listener goes on adding
 * to it.
 */
const recordRequests = (requests: string[]) => async (page: Page) => page.on('request', (request) => requests.push(request.url()));

test('signed out, the app loads, hides its splash and shows the landing page without console errors', async () => {
  const requests: string[] = [];
  const { page, consoleErrors } = await openPage(browser, '/', recordRequests(requests));
  await page.getByTestId('landing-buttons').waitFor({ timeout: 20000 });
  // Waits until the network has been quiet for a while, so that a late request for the map's code
  // would already be in the list checked below.
  await page.waitForLoadState('networkidle');
  assert.ok(requests.some((url) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(url)), requests.join('\n'));
  assert.deepEqual(requests.filter((url) => MAP_CHUNK.test(url)), []);
  assert.equal(await page.getByText('Sign in', { exact: true }).count(), 1);
  assert.equal(await page.locator('#app-splash').count(), 0);
  await screenshot(page, 'startup-signed-out');
  assert.deepEqual(consoleErrors, []);
});

test('signed in, the app goes from Loading to the map tab, whose map brings its own code', async () => {
  const requests: string[] = [];
  const tokens = await loginTokens();
  const { page, consoleErrors } = await openPage(browser, '/', async (opened) => {
    // openPage takes a single preparation hook, so this one does both jobs: it records requests
    // and stores the session.
    await recordRequests(requests)(opened);
    await storeSession(tokens)(opened);
  });
  await page.getByTestId('loading-full-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });
  await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 30000 });
  assert.equal(requests.filter((url) => MAP_CHUNK.test(url)).length, 1);
  for (const name of ['Map', 'Routing', 'Resources', 'User']) await page.getByRole('tab', { name }).waitFor();
  // The focused tab's disc springs in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'startup-signed-in');
  assert.deepEqual(consoleErrors, []);
});
