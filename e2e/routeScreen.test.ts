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

type Alternative = { isShortestValidRoute: boolean; legs: Array<{ totalDistanceNm: number | null }> };

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search...', exact: true });

async function pick(page: Page, name: string) {
  await searchField(page).fill(name);
  await page.getByRole('button', { name: new RegExp(name) }).first().click({ timeout: 15000 });
}

/** The last route answer the app was given, read off the wire. */
function watchRouteAnswers(page: Page): Alternative[][] {
  const answers: Alternative[][] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql') || response.request().method() !== 'POST') return;
    if ((response.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'GetRoute') return;
    const body = (await response.json().catch(() => null)) as { data?: { routeV2?: { routeAlternatives?: Alternative[] } } } | null;
    const alternatives = body?.data?.routeV2?.routeAlternatives;
    if (alternatives) answers.push(alternatives);
  });
  return answers;
}

async function showRoute(page: Page, { answered = true } = {}) {
  await page.getByRole('tab', { name: 'Routing', exact: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'From a Port' }).click({ timeout: 15000 });
  await pick(page, 'Rotterdam');
  await page.getByRole('button', { name: 'Add port' }).click({ timeout: 15000 });
  await pick(page, 'Singapore');
  await page.getByRole('button', { name: 'Show route' }).click({ timeout: 30000 });
  await page.getByTestId('route-screen').waitFor({ timeout: 15000 });
  if (answered) await page.getByTestId('timeline-row-final').waitFor({ timeout: 30000 });
}

test('a route from Rotterdam to Singapore shows its totals from the answer and its voyage', async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens() });
  const answers = watchRouteAnswers(page);
  await showRoute(page);

  const main = answers.at(-1)?.find((alternative) => alternative.isShortestValidRoute);
  assert.ok(main, 'the server answered a shortest valid alternative');
  const distance = Math.round(main.legs.reduce((sum, leg) => sum + (leg.totalDistanceNm ?? 0), 0));
  const sheet = page.getByTestId('route-summary-sheet');
  await sheet.getByText(`${distance} nm`, { exact: true }).first().waitFor({ timeout: 15000 });
  const rows = await page.locator('[data-testid^="timeline-row-"]').evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(rows, ['timeline-row-port', 'timeline-row-leg', 'timeline-row-final']);
  await page.waitForTimeout(1500);
  await screenshot(page, 'route-screen-light');

  // Pulled up to its highest point, the sheet shows the whole voyage.
  const handle = await sheet.boundingBox();
  assert.ok(handle);
  await page.mouse.move(195, handle.y + 10);
  await page.mouse.down();
  await page.mouse.move(195, 844 * 0.25, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(1000);
  // At the highest snap point the sheet's top lies a fifth of the way down the screen.
  const raised = await sheet.boundingBox();
  assert.ok(raised && raised.y > 844 * 0.15 && raised.y < 844 * 0.3, `the sheet's content starts at ${raised?.y}`);
  await screenshot(page, 'route-screen-light-80');

  await page.getByRole('button', { name: 'About the total distance' }).click();
  await page.getByText('Total distance for all legs').waitFor({ timeout: 10000 });
  assert.deepEqual(consoleErrors, []);
});

test('the route screen in the dark colour mode', async () => {
  const { page } = await openSignedInPage(browser, { tokens: await loginTokens() });
  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.goto(WEB_URL);
  await showRoute(page);
  await page.waitForTimeout(1500);
  await screenshot(page, 'route-screen-dark');
});

test('opened while the first answer is on its way, the screen shows dashes and fills in by itself', async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens() });
  // Rotterdam alone asks nothing: the first ask is for Rotterdam and Singapore, and it is held.
  await control('/__test/faults', { operation: 'GetRoute', kind: 'delay', ms: 10000, times: 1 });
  await showRoute(page, { answered: false });

  const sheet = page.getByTestId('route-summary-sheet');
  await sheet.getByText('0 Hours', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await sheet.getByText('-', { exact: true }).count(), 3);
  assert.equal(await page.locator('[data-testid^="timeline-row-"]').count(), 0);
  await page.waitForTimeout(1000);
  await screenshot(page, 'route-screen-loading');

  await page.getByTestId('timeline-row-final').waitFor({ timeout: 30000 });
  await sheet.getByText(/^\d+ nm$/).first().waitFor({ timeout: 5000 });
  assert.equal(await sheet.getByText('-', { exact: true }).count(), 0);
  await page.waitForTimeout(1000);
  await screenshot(page, 'route-screen-answered');
  assert.deepEqual(consoleErrors, []);
});
