import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, inColorMode, launch, loginTokens, openPage, pagesClosedAfterEach, screenshot, signedInApi, storeSession } from './browser';
import { decodePng, type Pixels } from './png';

let browser: Browser;

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());
const opened = pagesClosedAfterEach();

// A seeded list of the first team without a stored colour: drawn in the palette's colour for its id.
const CHEMICAL = { id: '17', name: 'Chemical tankers', color: '#3B98ED' };
const PICKED = '#FF69B4';
// A dry bulk carrier of the demo fleet, in none of the team's lists; a list with room for it; a full one.
const VESSEL = { imo: 9000194, name: 'JADE VENTURE' };
const ROOMY = { id: '16', name: 'Bravo boxships' };
const FULL = 'Crude tankers to watch';

type TokenPair = Awaited<ReturnType<typeof loginTokens>>;
type Feature = { geometry: { type: string }; properties: { imo: number; color: string } };

const teamDocument = async () => JSON.parse(((await control('/__test/team-settings?team=1')) as { settings: string | null }).settings ?? '{}');

/**
 * The signed-in app in a colour mode, with the addresses of the vessel-list features the map
 * asks for. The team shows nothing on the map at first, so what the test switches on is all that
 * is drawn.
 */
async function openApp(tokens: TokenPair, { path = '/', mode }: { path?: string; mode: 'light' | 'dark' }) {
  const document = await teamDocument();
  await control('/__test/team-settings', { team: '1', settings: JSON.stringify({ ...document, segments: {}, vesselLists: [], portLists: [] }) });
  const asked: string[] = [];
  const page = await openPage(browser, path, async (page) => {
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/vessel-features?') && requestOf(url).vesselLists) asked.push(url);
    });
    await storeSession(tokens)(page);
    await inColorMode(mode)(page);
  });
  opened.push(page.page);
  return { ...page, asked };
}

async function until(what: string, check: () => boolean | Promise<boolean>, timeout = 20000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Pixels of the map near a colour, above the tab bar. */
function countNear({ width, height, rgba }: Pixels, color: string, tolerance = 24) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  let count = 0;
  for (let y = 0; y < height - 100; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (Math.abs(rgba[i] - r) + Math.abs(rgba[i + 1] - g) + Math.abs(rgba[i + 2] - b) <= tolerance) count += 1;
    }
  }
  return count;
}

/** The map with the sheet slid away, as a picture. */
async function mapPicture(page: Page, name: string) {
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('slide-up-sheet-backdrop').waitFor({ state: 'detached' });
  // The new features are drawn a moment after they land.
  await page.waitForTimeout(2000);
  return decodePng(readFileSync(await screenshot(page, name)));
}

const requestOf = (address: string) => JSON.parse(new URL(address).searchParams.get('request') ?? '{}') as { vesselLists?: unknown; vesselsAsGeometry?: boolean };

/** The vessel positions the map asked for with the list in a colour, as the server answers that address. */
async function drawnIn(asked: string[], color: string, imos: number[]) {
  const named = JSON.stringify([[color.slice(1), imos]]);
  let url: string | undefined;
  await until(`the list's vessels asked for in ${color}`, () => {
    // The positions, not the outlines the map asks for beside them.
    url = asked.findLast((address) => JSON.stringify(requestOf(address).vesselLists) === named && !requestOf(address).vesselsAsGeometry);
    return url !== undefined;
  });
  return ((await (await fetch(url!)).json()) as { features: Feature[] }).features;
}

/** Every member of the list, and nothing else, drawn in the colour. */
function assertListDrawn(features: Feature[], color: string, members: number[]) {
  assert.deepEqual(features.map((feature) => feature.properties.imo).sort(), [...members].sort());
  assert.deepEqual([...new Set(features.map((feature) => feature.properties.color))], [color.slice(1)]);
}

/**
 * Opens the ship button's menu on its "Lists" tab. The tab is pressed once the sheet has slid up:
 * pressed while it still moves, the test's click scrolls the menu's clipped content sideways to
 * reach the tab (a tap does not), and the lists then show out of place.
 */
const openListsTab = async (page: Page) => {
  await page.getByRole('button', { name: 'Vessel segments and lists' }).click();
  await page.waitForTimeout(1000);
  await page.getByRole('tab', { name: 'Lists', exact: true }).click();
};

for (const mode of ['light', 'dark'] as const) {
  test(`a list switched on in the map's vessel menu draws its vessels in its colour, and again in a new colour (${mode})`, async () => {
    const tokens = await loginTokens();
    const members = (await signedInApi(tokens.jwt, `{ vesselList(listID: "${CHEMICAL.id}") { vesselImos } }`)).vesselList.vesselImos as number[];
    assert.ok(members.length > 0);
    const { page, consoleErrors, asked } = await openApp(tokens, { mode });
    await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    // Nothing of either colour is drawn yet.
    const before = decodePng(readFileSync(await screenshot(page, `team-lists-map-before-${mode}`)));

    await openListsTab(page);
    const row = page.getByRole('switch', { name: CHEMICAL.name });
    await row.waitFor({ timeout: 15000 });
    assert.equal(await row.isChecked(), false);
    await row.click();
    assertListDrawn(await drawnIn(asked, CHEMICAL.color, members), CHEMICAL.color, members);
    await until('the switch kept by the server', async () => ((await teamDocument()).vesselLists ?? []).includes(CHEMICAL.id));
    assert.equal(await row.isChecked(), true);
    await screenshot(page, `team-lists-menu-on-${mode}`);
    const shown = await mapPicture(page, `team-lists-map-on-${mode}`);
    assert.ok(countNear(shown, CHEMICAL.color) > countNear(before, CHEMICAL.color) + 10, 'the list is drawn in its colour');

    // Its actions open by a long press on the row, as every row carries its switch.
    await openListsTab(page);
    await page.waitForTimeout(1500);
    await screenshot(page, `team-lists-menu-again-${mode}`);
    const title = page.getByText(CHEMICAL.name, { exact: true }).last();
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByRole('button', { name: 'Change color' }).last().click();
    await page.getByRole('button', { name: CHEMICAL.color }).waitFor({ timeout: 10000 });
    // The actions' dialog fades out as the picker fades in.
    await page.waitForTimeout(800);
    await screenshot(page, `team-lists-picker-${mode}`);
    await page.getByRole('button', { name: PICKED }).click();
    assertListDrawn(await drawnIn(asked, PICKED, members), PICKED, members);
    await until('the colour kept by the server', async () => (await teamDocument()).vesselListsColor?.[CHEMICAL.id] === PICKED);
    const recoloured = await mapPicture(page, `team-lists-map-recoloured-${mode}`);
    assert.ok(countNear(recoloured, PICKED) > countNear(before, PICKED) + 10, 'the list is drawn in the new colour');
    assert.ok(countNear(recoloured, CHEMICAL.color) < countNear(shown, CHEMICAL.color) / 4, 'the old colour is gone');
    assert.deepEqual(consoleErrors, []);
  });
}

for (const mode of ['light', 'dark'] as const) {
  test(`a vessel is added to a list from its screen: the row reads "Added to list" and the server holds it (${mode})`, async () => {
    const tokens = await loginTokens();
    const { page, consoleErrors } = await openApp(tokens, { path: `/vessels/${VESSEL.imo}`, mode });
    await page.getByText('Technical details', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Add to list', exact: true }).click();
    await page.getByRole('button', { name: `${FULL} Max limit reached` }).waitFor({ timeout: 15000 });
    const add = page.getByRole('button', { name: `${ROOMY.name} Add to list` });
    await add.waitFor();
    await screenshot(page, `team-lists-add-sheet-${mode}`);
    await add.click();
    await page.getByRole('button', { name: `${ROOMY.name} Added to list` }).waitFor({ timeout: 15000 });
    await screenshot(page, `team-lists-added-${mode}`);
    const held = await signedInApi(tokens.jwt, `{ vesselList(listID: "${ROOMY.id}") { vesselImos } } `);
    assert.ok((held.vesselList.vesselImos as number[]).includes(VESSEL.imo));
    const lists = await signedInApi(tokens.jwt, `{ vessel(imo: ${VESSEL.imo}) { lists { edges { node { id } } } } }`);
    assert.deepEqual(
      (lists.vessel.lists.edges as Array<{ node: { id: string } }>).map((edge) => edge.node.id),
      [ROOMY.id],
    );
    assert.deepEqual(consoleErrors, []);
  });
}
