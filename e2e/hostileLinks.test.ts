import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { hostilePaths } from '../test/hostilePaths';

import { launch, loginTokens, screenshot, storeSession, WEB_URL } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());

// The known forms and a few random ones: each is a whole load of the app.
const PATHS = hostilePaths(40);

// Something of the app is on the page: a text, or the map, which shows none.
const appDrawn = () => (document.getElementById('root')?.innerText ?? '').trim() !== '' || document.querySelector('[data-testid="world-map"]') !== null;

// What a browser is given: the path after the app's own origin, as a link would put it there.
const addressOf = (path: string) => `${WEB_URL}${/^[/\\?#]/.test(path) ? path : `/${path}`}`;

// Pages opened side by side, each taking its share of the paths.
const PAGES = 4;

async function openEach(paths: string[], session: Awaited<ReturnType<typeof loginTokens>>, lane: number): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await storeSession(session)(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const failures: string[] = [];
  for (const path of paths) {
    errors.length = 0;
    await page.goto(addressOf(path));
    const shown = await page
      .waitForFunction(appDrawn, null, { timeout: 15000 })
      .then(() => true)
      .catch(() => false);
    // Still there a moment later: a failure in the first effects takes the whole tree down.
    await page.waitForTimeout(300);
    const drawn = shown && (await page.evaluate(appDrawn));
    const origin = await page.evaluate(() => window.location.origin);
    if (!drawn || errors.length > 0 || origin !== new URL(WEB_URL).origin) {
      failures.push(`${JSON.stringify(path.slice(0, 60))}: drawn ${drawn}, origin ${origin}, errors ${JSON.stringify(errors)}`);
      await screenshot(page, `hostile-link-${lane}-${failures.length}`);
    }
  }
  await context.close();
  return failures;
}

test('the app stays drawn, on its own origin, whatever path it is opened at, and the server still signs in', async () => {
  const session = await loginTokens();
  const lanes = Array.from({ length: PAGES }, (_, lane) => PATHS.filter((_, i) => i % PAGES === lane));
  const failures = (await Promise.all(lanes.map((paths, lane) => openEach(paths, session, lane)))).flat();
  assert.deepEqual(failures, []);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await storeSession(session)(page);
  await page.goto(`${WEB_URL}//evil.example/x`);
  await page.getByText('Not found', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'hostile-link-not-found');
  await context.close();
  // The server has answered every page and file the app asked for, and still signs users in.
  assert.match((await loginTokens()).jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
});
