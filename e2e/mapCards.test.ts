import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, inColorMode, launch, loginTokens, openPage, pagesClosedAfterEach, screenshot, storeSession } from './browser';
import { restingCamera, screenPoint as pointForCamera } from './mapCamera';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
const opened = pagesClosedAfterEach();

// The opening camera of the map tab, and the tile size maplibre projects with.
const OPENING = { center: [10, 30] as const, zoom: 1.5 };
const TILE = 512;
// A seeded tanker in the eastern Mediterranean, bound for Singapore; a port of the team's shown list.
const CANAL_PIONEER = { imo: 7120029, name: 'CANAL PIONEER', at: [27.5, 33.6] as const };
const ANTWERP = { locode: 'BEANR', name: 'Antwerp', at: [4.4, 51.23] as const };
// A port of the same list whose name is longer than Antwerp's.
const ROTTERDAM = { locode: 'NLRTM', name: 'Rotterdam', at: [4.05, 51.95] as const };

/** The signed-in map tab, with the GraphQL operations and feature requests it sends. */
async function openMap(colorMode: 'light' | 'dark' = 'light') {
  const tokens = await loginTokens();
  const features: string[] = [];
  const page = await openPage(browser, '/', async (page) => {
    page.on('request', (request) => {
      if (/\/vessel-features\?/.test(request.url()) && request.method() === 'GET') features.push(new URL(request.url()).searchParams.get('request') ?? '');
    });
    await storeSession(tokens)(page);
    await inColorMode(colorMode)(page);
  });
  opened.push(page.page);
  await page.page.locator('[data-map-loaded="true"]').waitFor({ timeout: 60000 });
  return { ...page, features };
}

/** Where a position shows on the page, for the opening camera. */
async function screenPoint(page: Page, [lng, lat]: readonly [number, number]) {
  const project = ([x, y]: readonly [number, number]) => {
    const size = TILE * 2 ** OPENING.zoom;
    const sin = Math.sin((y * Math.PI) / 180);
    return [((x + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
  };
  const box = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  const [px, py] = project([lng, lat]);
  const [cx, cy] = project(OPENING.center);
  return { x: box.x + box.width / 2 + px - cx, y: box.y + box.height / 2 + py - cy };
}

/**
 * Zooms in round a point, which stays under the pointer, and clicks what is drawn there. The
 * wheel zooms without clicking: a click on the way would select what lies there, and the next
 * ones would land on its card.
 */
async function zoomAndClick(page: Page, at: { x: number; y: number }, steps = 5) {
  await page.mouse.move(at.x, at.y);
  for (let step = 0; step < steps * 2; step += 1) {
    await page.mouse.wheel(0, -240);
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(1500);
  await page.mouse.click(at.x, at.y);
}

/**
 * The card title's box against the width the header leaves it: the header's width less its
 * paddings (5 and 2 on each side), the picture, the gap of 8, "See more" and the box's margin of 5.
 */
async function assertTitleBoxFills(page: Page, title: string) {
  const { box, free, cut } = await page.getByTestId('map-card-title-box').evaluate((node, name) => {
    const row = node.parentElement!;
    const header = row.parentElement!.parentElement!;
    // Widths read one by one: a helper function here would not reach the page as it was written.
    const [box, card, picture, seeMore] = [node, header.parentElement!, header.firstElementChild!, row.lastElementChild!].map((element) => element.getBoundingClientRect().width);
    const heading = node.firstElementChild as HTMLElement;
    return {
      box,
      free: card - 2 * 5 - 2 * 2 - picture - 8 - seeMore - 5,
      cut: heading.textContent !== name || heading.scrollWidth > heading.clientWidth + 1,
    };
  }, title);
  assert.ok(Math.abs(box - free) < 1, `title box ${box} of a free width ${free}`);
  assert.equal(cut, false, `${title} drawn whole`);
}

const teamDocument = async () => JSON.parse(((await control('/__test/team-settings?team=1')) as { settings: string | null }).settings ?? '{}');

for (const colorMode of ['light', 'dark'] as const) {
  test(`a clicked vessel shows its card with the active voyage; dragged down past half, the card goes and the selection with it (${colorMode})`, async () => {
    const { page, consoleErrors } = await openMap(colorMode);
    await zoomAndClick(page, await screenPoint(page, CANAL_PIONEER.at));
    const card = page.getByTestId('expandable-map-card');
    await page.getByText(CANAL_PIONEER.name, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Estimated arrival').waitFor({ timeout: 15000 });
    await page.getByText('Singapore').first().waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, `map-vessel-card-${colorMode}`);
    await assertTitleBoxFills(page, CANAL_PIONEER.name);

    const box = (await card.boundingBox())!;
    const grab = { x: box.x + box.width / 2, y: box.y + 10 };
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(grab.x, grab.y + (box.height * 0.6 * step) / 12);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(300);
    await page.mouse.up();
    await card.waitFor({ state: 'detached', timeout: 10000 });
    // The card stands only while there is a selection: gone, the selection is cleared.
    assert.equal(await page.getByText('See more').count(), 0);
    // The drag began on the header, whose press is "See more": a drag is no press.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('button', { name: 'View in map' }).count(), 0, 'a drag of the card opened the vessel screen');
    await screenshot(page, `map-vessel-card-dragged-${colorMode}`);

    // A click on the header still presses it.
    const vessel = await pointForCamera(page, CANAL_PIONEER.at, await restingCamera(page));
    await page.mouse.click(vessel.x, vessel.y);
    await page.getByText('See more').waitFor({ timeout: 15000 });
    await page.getByText(CANAL_PIONEER.name, { exact: true }).first().click();
    await page.getByRole('button', { name: 'View in map' }).waitFor({ timeout: 15000 });
    assert.deepEqual(consoleErrors, []);
  });
}

for (const colorMode of ['light', 'dark'] as const) {
  test(`a clicked port shows its card, whose "Recent" opens the activity on its tab (${colorMode})`, async () => {
    // Only the team's port list on the map, so no vessel lies over the port.
    await control('/__test/team-settings', { team: '1', settings: JSON.stringify({ portLists: [31] }) });
    const { page, consoleErrors } = await openMap(colorMode);
    await zoomAndClick(page, await screenPoint(page, ANTWERP.at), 6);
    await page.getByText(ANTWERP.name, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Belgium', { exact: true }).waitFor();
    // The figure is a button named by its title, its count read as its value.
    const recent = page.getByRole('button', { name: 'Recent', exact: true });
    await recent.waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `map-port-card-${colorMode}`);
    await assertTitleBoxFills(page, ANTWERP.name);
    await recent.click();
    await page.getByText('Port activity').first().waitFor({ timeout: 15000 });
    const tab = page.getByRole('tab', { name: /^Recent \(\d+\)/ });
    await tab.waitFor({ timeout: 15000 });
    assert.equal(await tab.getAttribute('aria-selected'), 'true', await tab.evaluate((node) => node.outerHTML.slice(0, 300)));
    // The opened tab is the only selected one of its row.
    assert.equal(await page.getByRole('tablist').filter({ has: tab }).getByRole('tab', { selected: true }).count(), 1);
    await page.waitForTimeout(1000);
    await screenshot(page, `map-port-card-activity-${colorMode}`);
    assert.deepEqual(consoleErrors, []);
  });
}

for (const colorMode of ['light', 'dark'] as const) {
  test(`a port card draws a longer name whole, in a title box as wide as its header leaves it (${colorMode})`, async () => {
    await control('/__test/team-settings', { team: '1', settings: JSON.stringify({ portLists: [31] }) });
    const { page, consoleErrors } = await openMap(colorMode);
    await zoomAndClick(page, await screenPoint(page, ROTTERDAM.at), 6);
    await page.getByText(ROTTERDAM.name, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Netherlands', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Recent', exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `map-port-card-long-name-${colorMode}`);
    await assertTitleBoxFills(page, ROTTERDAM.name);
    assert.deepEqual(consoleErrors, []);
  });
}

test('two sub-segments switched on quickly in the ship menu both draw their vessels and are both kept by the server', async () => {
  const { page, consoleErrors, features } = await openMap();
  await page.getByRole('button', { name: 'Vessel segments and lists' }).click();
  await page.getByRole('button', { name: /Dry bulk/ }).click();
  await page.getByRole('heading', { name: 'Dry bulk' }).waitFor();
  await page.getByRole('switch', { name: 'Handysize' }).click();
  await page.getByRole('switch', { name: 'Supramax' }).click();
  await screenshot(page, 'map-vessel-menu-light');
  const shown = '"dry_bulk"';
  const start = () => features.findLast((text) => text.includes(shown)) ?? '';
  for (let waited = 0; !(start().includes('"handysize"') && start().includes('"supramax"')); waited += 200) {
    if (waited > 15000) throw new Error(`no request draws both sub-segments: ${start()}`);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1000);
  assert.deepEqual((await teamDocument()).segments.dry_bulk.subsegments, ['handysize', 'supramax']);

  // The app opened anew reads the choice back from the server.
  const again = await openMap();
  await again.page.getByRole('button', { name: 'Vessel segments and lists' }).click();
  await again.page.getByRole('button', { name: /Dry bulk/ }).click();
  for (const name of ['Handysize', 'Supramax']) assert.equal(await again.page.getByRole('switch', { name }).isChecked(), true, name);
  assert.equal(await again.page.getByRole('switch', { name: 'Capesize' }).isChecked(), false);
  assert.deepEqual([...consoleErrors, ...again.consoleErrors], []);
});
