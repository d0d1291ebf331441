import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, loginTokens, openPage, screenshot, storeSession, until } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

// The web map's code is a file of its own, which only a screen with a map fetches; so are the
// signed-in screens, which the landing page does not wait for.
const MAP_CHUNK = /\/_expo\/static\/js\/web\/mapModule-[0-9a-f]+\.js$/;
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/MainNavigator-[0-9a-f]+\.js$/;
/**
 * The caller keeps the array and reads it after the page has loaded; the listener goes on adding
 * to it.
 */
const recordRequests = (requests: string[]) => async (page: Page) => page.on('request', (request) => requests.push(request.url()));

test('signed out, the app loads, hides its splash and shows the landing page without console errors', async () => {
  const requests: string[] = [];
  const { page, consoleErrors } = await openPage(browser, '/', recordRequests(requests));
  await page.getByTestId('landing-buttons').waitFor({ timeout: 20000 });
  // Once the landing page is drawn, the signed-in screens come, for a sign-in to find them in.
  await until('the signed-in screens fetched', () => requests.some((url) => SIGNED_IN_CHUNK.test(url)));
  await page.waitForLoadState('networkidle');
  const entry = requests.findIndex((url) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(url));
  assert.ok(entry >= 0 && entry < requests.findIndex((url) => SIGNED_IN_CHUNK.test(url)), requests.join('\n'));
  assert.deepEqual(requests.filter((url) => MAP_CHUNK.test(url)), []);
  assert.equal(await page.getByText('Sign in', { exact: true }).count(), 1);
  assert.equal(await page.locator('#app-splash').count(), 0);
  await screenshot(page, 'startup-signed-out');
  assert.deepEqual(consoleErrors, []);
});

test('signed in, the app goes from Loading to the map tab, whose map brings its own code', async () => {
  const requests: string[] = [];
  // The start-up's first question, with the scripts asked for before its answer came.
  let beforeMe: string[] | null = null;
  const tokens = await loginTokens();
  const decisions: string[] = [];
  const { page, consoleErrors } = await openPage(browser, '/', async (opened) => {
    await recordRequests(requests)(opened);
    opened.on('console', (message) => {
      if (message.text().includes('category=MainLoadingScreen')) decisions.push(message.text());
    });
    opened.on('response', (response) => {
      if (beforeMe === null && /"operationName":"Me"/.test(response.request().postData() ?? '')) beforeMe = [...requests];
    });
    await storeSession(tokens)(opened);
  });
  await page.getByTestId('loading-full-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });
  await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 30000 });
  assert.equal(requests.filter((url) => MAP_CHUNK.test(url)).length, 1);
  assert.equal(requests.filter((url) => SIGNED_IN_CHUNK.test(url)).length, 1);
  // A stored session fetches the signed-in screens and the map's code while it asks who is signed in, not after.
  const askedBeforeMe = beforeMe ?? [];
  for (const chunk of [SIGNED_IN_CHUNK, MAP_CHUNK]) assert.ok(askedBeforeMe.some((url) => chunk.test(url)), askedBeforeMe.join('\n'));
  // The answers were in before the signed-in stack mounted: its first decision, at once, takes the user to the map.
  assert.equal(decisions.filter((line) => line.includes('msg=user fully authenticated, navigating to map')).length, 1, decisions.join('\n'));
  for (const name of ['Map', 'Routing', 'Resources', 'User']) await page.getByRole('tab', { name }).waitFor();
  // The focused tab's disc springs in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'startup-signed-in');
  assert.deepEqual(consoleErrors, []);
});
