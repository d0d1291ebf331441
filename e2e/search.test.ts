import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot, signedInApi } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());

// A sign-in ends the user's earlier sessions on the same platform, and each page signs in anew: a
// token kept for the whole file would be refused after the first page. Calls to the API take a fresh
// token before a page is opened, and the open page's own token while it is open.

/** A word that starts the names of more than a page of seeded vessels, and one such name. */
async function crowdedNamePart(): Promise<{ part: string; name: string }> {
  const { vesselSearch } = await signedInApi(
    (await loginTokens()).jwt,
    'query ($f: VesselSearchFiltersInput!) { vesselSearch(filters: $f, sort: [], first: 500) { edges { node { name } } } }',
    { f: {} },
  );
  const names = (vesselSearch.edges as Array<{ node: { name: string } }>).map((edge) => edge.node.name);
  const counts = new Map<string, number>();
  for (const name of names) {
    const part = name.slice(0, 3);
    counts.set(part, (counts.get(part) ?? 0) + 1);
  }
  const [part] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return { part: part.toLowerCase(), name: names.find((name) => name.startsWith(part))! };
}

const vesselSearches = (page: Page) => {
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (body?.includes('"operationName":"vesselSearch"')) sent.push(JSON.parse(body).variables);
  });
  return sent;
};

const searchBar = (page: Page) => page.getByRole('search', { name: 'Search...' });

/** The signed-in map, in the given colour mode; none while the map has no search bar to press. */
async function openMap(mode: 'light' | 'dark') {
  const tokens = await loginTokens();
  const opened = await openSignedInPage(browser, { tokens, path: '/' });
  if (mode === 'dark') {
    await opened.page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
    await opened.page.reload();
  }
  await opened.page.locator('[data-map-loaded="true"]').or(opened.page.getByPlaceholder('Search...')).first().waitFor({ timeout: 30000 });
  return { ...opened, jwt: tokens.jwt };
}

/** Presses the map's search bar; false when the map has none. */
async function pressSearchBar(page: Page): Promise<void> {
  if (await page.getByPlaceholder('Search...').isVisible()) return;
  await searchBar(page).click({ timeout: 15000 });
  await page.getByPlaceholder('Search...').waitFor({ timeout: 15000 });
}

/** The names of the vessels and ports the team saw last, oldest first, asked with the open page's token. */
async function lastSeenNames(jwt: string): Promise<{ vessels: string[]; ports: string[] }> {
  const { settings } = (await control('/__test/team-settings?team=1')) as { settings: string | null };
  const { lastSeen } = JSON.parse(settings ?? '{}') as { lastSeen?: { vessels: number[]; ports: string[] } };
  const { vesselsByIMOs, getPortsByID } = await signedInApi(
    jwt,
    'query ($imos: [Int!]!, $ids: [String!]!) { vesselsByIMOs(imos: $imos) { edges { node { imo name } } } getPortsByID(ids: $ids) { edges { node { id name } } } }',
    { imos: lastSeen?.vessels ?? [], ids: lastSeen?.ports ?? [] },
  );
  const vesselName = new Map((vesselsByIMOs.edges as Array<{ node: { imo: number; name: string } }>).map(({ node }) => [node.imo, node.name]));
  const portName = new Map((getPortsByID.edges as Array<{ node: { id: string; name: string } }>).map(({ node }) => [node.id, node.name]));
  return { vessels: (lastSeen?.vessels ?? []).map((imo) => vesselName.get(imo)!), ports: (lastSeen?.ports ?? []).map((id) => portName.get(id)!) };
}

/** Where the rows of these names stand, top to bottom. */
const rowOrder = async (page: Page, names: string[]) => {
  const tops = await Promise.all(names.map(async (name) => (await page.getByText(name, { exact: true }).first().boundingBox())!.y));
  return [...names].sort((a, b) => tops[names.indexOf(a)] - tops[names.indexOf(b)]);
};

let pickedVessel = '';

test('typing part of a name lists the vessels page by page; a pick opens the map on its card', async () => {
  const { part, name } = await crowdedNamePart();
  const { page, consoleErrors, jwt } = await openMap('light');
  await pressSearchBar(page);
  const sent = vesselSearches(page);
  await page.getByText('Recent vessels').waitFor();
  await page.getByPlaceholder('Search...').fill(part);
  await page.getByText(name, { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'search-vessels-light');
  // The focused field stays borderless: no focus outline of the browser's.
  const outline = await page.getByPlaceholder('Search...').evaluate((field) => {
    const style = getComputedStyle(field);
    return { focused: document.activeElement === field, drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 };
  });
  assert.deepEqual(outline, { focused: true, drawn: false });
  assert.deepEqual(sent[0], { after: null, first: 40, filters: { freetext: part }, sort: [] });

  for (let tries = 0; tries < 20 && !sent.some((variables) => variables.after); tries++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  const next = sent.find((variables) => variables.after);
  assert.ok(next, `a further page was asked for: ${JSON.stringify(sent)}`);
  assert.equal(next.first, 40);

  // The rows that scrolled out of view are recycled: pick one still shown.
  const row = page.getByRole('button', { name: new RegExp(part, 'i') }).first();
  const rowText = await row.innerText();
  await row.click();
  await page.getByPlaceholder('Search...').waitFor({ state: 'detached', timeout: 15000 });
  // The card of the map records the vessel it shows as the newest seen: the picked row's.
  for (let waited = 0; !pickedVessel; waited += 200) {
    if (waited > 10000) throw new Error('the picked vessel was not recorded as seen');
    const newest = (await lastSeenNames(jwt)).vessels.at(-1) ?? '';
    if (newest && rowText.startsWith(newest)) pickedVessel = newest;
    else await page.waitForTimeout(200);
  }
  await page.getByTestId('expandable-map-card').getByText(pickedVessel, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Estimated arrival').or(page.getByText('Unknown').first()).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'search-picked-vessel-light');
  assert.deepEqual(consoleErrors, []);
});

test('on the ports tab "rot" finds Rotterdam; the picked port opens the map on its card', async () => {
  const { page, consoleErrors, jwt } = await openMap('dark');
  await pressSearchBar(page);
  await page.getByRole('tab', { name: 'Ports' }).click();
  await page.getByText('Recent ports').waitFor();
  await page.getByPlaceholder('Search...').fill('rot');
  await page.getByText('Rotterdam', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'search-ports-dark');
  await page.getByRole('button', { name: /Rotterdam/ }).click();
  await page.getByPlaceholder('Search...').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('expandable-map-card').getByText('Rotterdam', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Netherlands', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'search-picked-port-dark');
  for (let waited = 0; (await lastSeenNames(jwt)).ports.at(-1) !== 'Rotterdam'; waited += 200) {
    if (waited > 10000) throw new Error('Rotterdam was not recorded as seen');
    await page.waitForTimeout(200);
  }
  assert.deepEqual(consoleErrors, []);
});

test('opened again, the quick search lists the picked vessel and port first among the recent ones', async (t) => {
  if (!pickedVessel) return t.skip('no vessel was picked before');
  const { page, consoleErrors, jwt } = await openMap('dark');
  await pressSearchBar(page);
  const { vessels, ports } = await lastSeenNames(jwt);
  await page.getByText('Recent vessels').waitFor();
  await page.getByText(pickedVessel, { exact: true }).first().waitFor({ timeout: 15000 });
  const newestFirst = [...vessels].reverse();
  assert.equal(newestFirst[0], pickedVessel);
  assert.deepEqual(await rowOrder(page, newestFirst), newestFirst);
  await screenshot(page, 'search-recent-vessels-dark');
  await page.getByRole('tab', { name: 'Ports' }).click();
  await page.getByText('Recent ports').waitFor();
  await page.getByText('Rotterdam', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.equal([...ports].reverse()[0], 'Rotterdam');
  await screenshot(page, 'search-recent-ports-dark');
  assert.deepEqual(consoleErrors, []);
});

type FleetVessel = { name: string; segment: { value: string } | null; subSegment: { value: string; label: string } | null; draftSummer: number | null };
type BunkerPort = { name: string; countryCode: string; bunkeringInfo: unknown };

/** Opens the tab's filter menu and lets the sheet come to rest: a press while it slides up misses. */
async function openFilters(page: Page, title: string) {
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByText(title).waitFor();
  await page.waitForTimeout(600);
}

/** Closes the sheet by a tap beside it. */
async function closeSheet(page: Page) {
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('slide-up-sheet-backdrop').waitFor({ state: 'detached' });
}

/** The lines of text the page shows now: a row's title and description each stand on one. */
const shownLines = async (page: Page) => new Set((await page.locator('body').innerText()).split('\n').map((line) => line.trim()));

test('the quick search narrows by the chosen filters: tankers of two sub-segments in a draft range, then bunker ports of one country', async () => {
  // A later sign-in of the same user ends the earlier sessions: ask with one of this test's own.
  const token = (await loginTokens()).jwt;
  const { vesselSearch } = await signedInApi(
    token,
    'query ($f: VesselSearchFiltersInput!) { vesselSearch(filters: $f, sort: [], first: 500) { edges { node { name segment { value } subSegment { value label } draftSummer } } } }',
    { f: { segment: 'tanker' } },
  );
  const { searchPorts } = await signedInApi(token, '{ searchPorts(input: { query: "", limit: 500 }) { edges { node { name countryCode bunkeringInfo { holiday } } } } }');
  const tankers = (vesselSearch.edges as Array<{ node: FleetVessel }>).map((edge) => edge.node);
  assert.ok(tankers.every((vessel) => vessel.segment?.value === 'tanker'));
  const subSegments = ['Small tanker', 'MR'];
  const [low, high] = [8, 9];
  const ofSubSegments = tankers.filter((vessel) => subSegments.includes(vessel.subSegment?.label ?? ''));
  const inRange = ofSubSegments.filter((vessel) => vessel.draftSummer !== null && vessel.draftSummer >= low && vessel.draftSummer <= high);
  assert.ok(inRange.length > 2 && inRange.length < 12, `a handful of tankers in range: ${inRange.length}`);
  const descriptions = new Set(subSegments.map((label) => `Tanker / ${label}`));

  const { page, consoleErrors } = await openMap('light');
  await pressSearchBar(page);
  await page.getByText('Recent vessels').waitFor();
  await openFilters(page, 'Vessel filters');
  await page.getByRole('button', { name: 'Segment', exact: true }).click();
  // Each option's picture reads out the segment's value first ("tanker Tanker Click to select").
  await page.getByRole('button', { name: /\bTanker Click to select$/ }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Sub-segments' }).click();
  for (const label of subSegments) await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // A chosen sub-segment leaves no capacity row.
  await page.getByRole('button', { name: 'Summer draft' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Summer deadweight' }).count(), 0);
  await page.getByRole('button', { name: 'Summer draft' }).click();
  await page.getByLabel('From').fill(String(low));
  await page.getByLabel('To').fill(String(high));
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: `${low} m - ${high} m` }).waitFor();
  await screenshot(page, 'search-vessel-filters-light');
  await closeSheet(page);

  await page.getByText(inRange[0].name, { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'search-vessels-filtered-light');
  const rowsIn = async () => {
    const lines = await shownLines(page);
    return { names: tankers.filter((vessel) => lines.has(vessel.name)), segmentLines: [...lines].filter((line) => / \/ /.test(line)) };
  };
  const filtered = await rowsIn();
  assert.ok(filtered.names.length > 0);
  assert.ok(filtered.names.every((vessel) => inRange.includes(vessel)), `only tankers in range: ${filtered.names.map((v) => v.name)}`);
  assert.ok(filtered.segmentLines.every((line) => descriptions.has(line)), `rows of the two sub-segments: ${filtered.segmentLines}`);

  // Removing the range tag widens the rows to every draft of the two sub-segments.
  await openFilters(page, 'Vessel filters');
  await page.getByRole('button', { name: `${low} m - ${high} m` }).click();
  await page.getByRole('button', { name: `${low} m - ${high} m` }).waitFor({ state: 'detached' });
  await closeSheet(page);
  const outOfRange = ofSubSegments.filter((vessel) => !inRange.includes(vessel));
  await page.waitForFunction(
    (names) => names.some((name) => document.body.innerText.split('\n').includes(name)),
    outOfRange.map((vessel) => vessel.name),
    { timeout: 15000 },
  );
  const widened = await rowsIn();
  assert.ok(widened.names.every((vessel) => ofSubSegments.includes(vessel)));
  assert.ok(widened.segmentLines.every((line) => descriptions.has(line)));

  // The ports tab has filters of its own.
  const ports = (searchPorts.edges as Array<{ node: BunkerPort }>).map((edge) => edge.node);
  const usBunkerPorts = ports.filter((port) => port.countryCode === 'US' && port.bunkeringInfo).map((port) => port.name);
  const otherPorts = ports.filter((port) => !usBunkerPorts.includes(port.name)).map((port) => port.name);
  assert.ok(usBunkerPorts.length >= 2);
  await page.getByRole('tab', { name: 'Ports' }).click();
  await page.getByText('Recent ports').waitFor();
  await openFilters(page, 'Port filters');
  await page.getByRole('button', { name: 'Port type' }).click();
  await page.getByRole('button', { name: /^Bunker ports/ }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByLabel('Search', { exact: true }).fill('united st');
  await page.getByRole('button', { name: /^United States Click/ }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The rows behind the sheet read out their countries too ("Los Angeles United States of America").
  await page.getByRole('button', { name: 'United States', exact: true }).waitFor();
  await closeSheet(page);
  await page.getByText(usBunkerPorts[0], { exact: true }).waitFor({ timeout: 15000 });
  const lines = await shownLines(page);
  assert.deepEqual(usBunkerPorts.filter((name) => lines.has(name)), usBunkerPorts);
  assert.deepEqual(otherPorts.filter((name) => lines.has(name)), []);
  await screenshot(page, 'search-ports-filtered-light');

  await openFilters(page, 'Port filters');
  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Clear all' }).and(page.locator('[aria-disabled="true"]')).waitFor();
  await closeSheet(page);
  await page.getByText('Recent ports').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('the filter menus and their screens in dark mode', async () => {
  const { page, consoleErrors } = await openMap('dark');
  await pressSearchBar(page);
  await page.getByText('Recent vessels').waitFor();
  await openFilters(page, 'Vessel filters');
  await screenshot(page, 'search-vessel-filters-dark');
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).last().click();
  for (const [row, shot, shown] of [
    ['Segment', 'segment', /\bTanker Click to select$/],
    ['Summer deadweight', 'range', 'From'],
    ['Flag', 'flag', 'Search'],
  ] as const) {
    await page.getByRole('button', { name: row, exact: true }).click();
    if (typeof shown === 'string') await page.getByLabel(shown, { exact: true }).waitFor();
    else await page.getByRole('button', { name: shown }).waitFor();
    await screenshot(page, `search-filter-${shot}-dark`);
    await back();
    await page.getByText('Vessel filters').waitFor();
  }
  await closeSheet(page);
  await page.getByRole('tab', { name: 'Ports' }).click();
  await page.getByText('Recent ports').waitFor();
  await openFilters(page, 'Port filters');
  await page.getByRole('button', { name: 'Country' }).waitFor();
  await screenshot(page, 'search-port-filters-dark');
  await closeSheet(page);
  assert.deepEqual(consoleErrors, []);
});
