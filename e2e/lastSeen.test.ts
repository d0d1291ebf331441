import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot, signedInApi as api } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});

after(async () => {
  await browser.close();
});

type Settings = { lastSeen?: { vessels: number[]; ports: string[] }; [key: string]: unknown };

const serverDocument = async (): Promise<Settings> => JSON.parse(((await control('/__test/team-settings?team=1')) as { settings: string }).settings);

/** An app link arriving while the app runs: the browser's address moves on and the app follows it. */
async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function until(check: () => Promise<boolean>, timeoutMs = 15000) {
  for (const started = Date.now(); !(await check()); ) {
    if (Date.now() - started > timeoutMs) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test("the vessels and port a member opens by link become the team's recent history, which another member reads", async () => {
  const seeded = await serverDocument();
  const [seen] = seeded.lastSeen?.vessels ?? [];
  assert.ok(seen, 'the team starts with one recently seen vessel');
  const tokens = await loginTokens();
  const lists = await api(tokens.jwt, '{ teamVesselLists { edges { node { vesselImos } } } }');
  const [a, b] = (lists.teamVesselLists.edges as Array<{ node: { vesselImos: number[] } }>)
    .flatMap(({ node }) => node.vesselImos)
    .filter((imo) => imo !== seen);

  const nameOf = async (imo: number): Promise<string> => (await api(tokens.jwt, `{ vessel(imo: ${imo}) { name } }`)).vessel.name;
  const [nameA, nameB] = [await nameOf(a), await nameOf(b)];

  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: `/vessels/${a}` });
  await page.getByText(nameA).first().waitFor({ timeout: 30000 });
  await until(async () => (await serverDocument()).lastSeen?.vessels.at(-1) === a);
  for (const [path, shown] of [
    [`/vessels/${b}`, nameB],
    // The port screen names its port by the locode once the port has come.
    ['/ports/NLRTM', 'NLRTM'],
    [`/vessels/${a}`, nameA],
  ]) {
    await followLink(page, path);
    await page.getByText(shown, { exact: true }).last().waitFor({ timeout: 15000 });
  }
  await screenshot(page, 'vessel-overview-recorded');

  const expected = { ...seeded, lastSeen: { vessels: [seen, b, a], ports: ['NLRTM'] } };
  await until(async () => JSON.stringify((await serverDocument()).lastSeen) === JSON.stringify(expected.lastSeen));
  assert.deepEqual(await serverDocument(), expected);

  const other = await loginTokens('two.teams@kestrova.example');
  const read = await api(other.jwt, '{ getTeamSettings { settings } }');
  assert.deepEqual(JSON.parse(read.getTeamSettings.settings).lastSeen, expected.lastSeen);
  assert.deepEqual(consoleErrors, []);
});
