import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { inColorMode, launch, loginTokens, openPage, pagesClosedAfterEach, screenshot, storeSession, untilCameraOn } from './browser';
import { restingCamera } from './mapCamera';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
const opened = pagesClosedAfterEach();

// The team's "North Sea hubs" in the carousel's order, west to east.
const NORTH_SEA_HUBS = [
  { name: 'Felixstowe', at: [1.33, 51.95] as const },
  { name: 'Rotterdam', at: [4.05, 51.95] as const },
];

/** The signed-in map tab. */
async function openMap(colorMode: 'light' | 'dark') {
  const tokens = await loginTokens();
  const page = await openPage(browser, '/', async (page) => {
    await storeSession(tokens)(page);
    await inColorMode(colorMode)(page);
  });
  opened.push(page.page);
  await page.page.locator('[data-map-loaded="true"]').waitFor({ timeout: 60000 });
  return page;
}

/** "Find in map" on the team's "North Sea hubs", from the port lists of the resources tab. */
async function findInMap(page: Page) {
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByRole('button', { name: 'Port lists', exact: true }).click();
  // The list's row: the innermost box that holds its name and its actions.
  const actions = page.getByRole('button', { name: 'port list actions' });
  const row = page.locator('div').filter({ has: page.getByText('North Sea hubs', { exact: true }) }).filter({ has: actions }).last();
  await row.waitFor({ timeout: 15000 });
  await row.getByRole('button', { name: 'port list actions' }).click();
  await page.getByRole('menuitem', { name: 'Find in map' }).click();
}

/** How far the carousel has scrolled and where its middle lies on the page. */
const carouselAt = (carousel: Locator) =>
  carousel.evaluate((node) => {
    const { x, width } = node.getBoundingClientRect();
    return { scrollLeft: node.scrollLeft, middle: x + width / 2 };
  });

/** The card of a port, as one cell of the carousel's row, stands in the carousel's middle. */
async function assertCentred(carousel: Locator, name: string) {
  const { middle } = await carouselAt(carousel);
  const cell = await carousel.getByText(name, { exact: true }).evaluate((title) => {
    const scroller = title.closest('[data-testid="ports-carousel"]');
    let node: Element = title;
    while (node.parentElement && node.parentElement.parentElement !== scroller) node = node.parentElement;
    const { x, width } = node.getBoundingClientRect();
    return { x, width };
  });
  assert.ok(Math.abs(cell.x + cell.width / 2 - middle) <= 1, `${name} in the middle: ${JSON.stringify({ cell, middle })}`);
}

for (const colorMode of ['light', 'dark'] as const) {
  test(`a port list found in the map shows its carousel on its first port: scrolled a little more than half a card, it snaps to the second port, which the camera comes to rest on; found again, the camera comes back to the first (${colorMode})`, async () => {
    const { page, consoleErrors } = await openMap(colorMode);
    await findInMap(page);

    const map = page.locator('[data-map-loaded="true"]');
    const carousel = page.getByTestId('ports-carousel');
    await carousel.getByText(NORTH_SEA_HUBS[0].name, { exact: true }).waitFor({ timeout: 20000 });
    // The port lists screen gave way to the tabs it was opened over: one map, not a second set of tabs.
    assert.equal(await map.count(), 1);
    assert.equal(await page.getByTestId('bottom-navbar').count(), 1);
    await untilCameraOn(page, NORTH_SEA_HUBS[0].at, NORTH_SEA_HUBS[0].name, map);
    await restingCamera(page, 20000, map);
    assert.equal((await carouselAt(carousel)).scrollLeft, 0);
    await assertCentred(carousel, NORTH_SEA_HUBS[0].name);
    await screenshot(page, `map-port-list-carousel-first-${colorMode}`);

    // One slot is the distance between two cards; the wheel stops short of the next one.
    const [first, second] = await Promise.all(NORTH_SEA_HUBS.map(({ name }) => carousel.getByText(name, { exact: true }).boundingBox()));
    const slot = second!.x - first!.x;
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(slot * 0.6, 0);

    await untilCameraOn(page, NORTH_SEA_HUBS[1].at, NORTH_SEA_HUBS[1].name, map);
    const rest = await restingCamera(page, 20000, map);
    assert.ok(Math.abs(rest.center[0] - NORTH_SEA_HUBS[1].at[0]) < 0.5, JSON.stringify(rest));
    assert.ok(Math.abs((await carouselAt(carousel)).scrollLeft - slot) <= 1);
    await assertCentred(carousel, NORTH_SEA_HUBS[1].name);
    await screenshot(page, `map-port-list-carousel-second-${colorMode}`);

    // Found again, its ports now known, the camera sets off at once as the map shows again, and
    // comes back to rest on the first port, not off it by the size of the hidden map.
    await findInMap(page);
    await untilCameraOn(page, NORTH_SEA_HUBS[0].at, NORTH_SEA_HUBS[0].name, map);
    const again = await restingCamera(page, 20000, map);
    assert.ok(Math.abs(again.center[1] - NORTH_SEA_HUBS[0].at[1]) < 0.1, JSON.stringify(again));
    assert.deepEqual(consoleErrors, []);
  });
}
