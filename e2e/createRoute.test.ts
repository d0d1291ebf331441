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

async function createRouteFromPiraeus(page: Page) {
  await page.getByRole('button', { name: 'Create route' }).click({ timeout: 30000 });
  await page.getByText('Sea routes').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Piraeus' }).waitFor({ timeout: 15000 });
}

test("a port's route action starts a route there, whose speeds are edited and kept on the route", async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens(), path: '/ports/GRPIR' });
  await createRouteFromPiraeus(page);
  // One waypoint: nothing to show, remove or move yet; the figures are the defaults.
  assert.ok(await page.getByRole('button', { name: 'Show route' }).isDisabled());
  assert.equal(await page.getByRole('button', { name: 'Remove waypoint' }).count(), 0);
  assert.equal(await page.getByText('14 kts').count(), 2);
  assert.equal(await page.getByText('25 MT/day').count(), 2);
  await screenshot(page, 'create-route-light');

  await page.getByRole('button', { name: 'Edit speed and consumption' }).click();
  await page.getByText('Edit speed & consumption').waitFor({ timeout: 15000 });
  const laden = page.getByLabel('Laden speed', { exact: true });
  await laden.fill('13x');
  await page.getByText('Invalid number').waitFor({ timeout: 5000 });
  await laden.fill('13');
  await screenshot(page, 'edit-performance-light');
  // No vessel on a route from a port: Save keeps the figures on the route without asking.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('13 kts').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Remember changes').count(), 0);

  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.goto(`${WEB_URL}/ports/GRPIR`);
  await createRouteFromPiraeus(page);
  await screenshot(page, 'create-route-dark');
  await page.getByRole('button', { name: 'Edit speed and consumption' }).click();
  await page.getByText('Edit speed & consumption').waitFor({ timeout: 15000 });
  await screenshot(page, 'edit-performance-dark');
  assert.deepEqual(consoleErrors, []);
});

test("a vessel's route action starts there with the vessel's card and registered figures, and confirmed edits are kept for it", async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens(), path: '/vessels/7120029' });
  await page.getByRole('button', { name: 'Create route', exact: true }).click({ timeout: 30000 });
  await page.getByText('Sea routes').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'CANAL PIONEER' }).waitFor({ timeout: 15000 });
  // The registered laden speed of 12.456 kn, kept to two decimals and shown to one.
  await page.getByText('12.5 kts').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('42.1 MT/day').isVisible());
  assert.ok(await page.getByRole('button', { name: 'Show route' }).isDisabled());
  await screenshot(page, 'create-route-vessel-light');

  await page.getByRole('button', { name: 'Edit speed and consumption' }).click();
  const laden = page.getByLabel('Laden speed', { exact: true });
  await laden.waitFor({ timeout: 15000 });
  assert.equal(await laden.inputValue(), '12.46');
  await laden.fill('13');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Remember changes').waitFor({ timeout: 15000 });
  // The dialog fades in: the picture waits for it to stand.
  await page.waitForTimeout(600);
  await screenshot(page, 'edit-performance-confirm-light');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('13 kts').waitFor({ timeout: 15000 });
  const records = (await control('/__test/records')) as Array<{ kind: string; value: unknown }>;
  assert.deepEqual(
    records.filter((record) => record.kind === 'updateVesselPerformance').map((record) => record.value),
    [{ id: 7120029, laden: { speed: 13, consumption: 42.1 }, auxAtSea: null, auxInPort: null }],
  );
  assert.deepEqual(consoleErrors, []);
});

test('a route from the routing tab: a vessel, then a port, asked once with both; the confirmed laden speed is kept for the vessel', async () => {
  // Seeded figures again: the vessel's registered speeds may have been changed above.
  await control('/__test/reset', {});
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens() });
  const records = async (kind: string) =>
    ((await control('/__test/records')) as Array<{ kind: string; value: Record<string, unknown> }>).filter((record) => record.kind === kind).map((record) => record.value);
  await page.getByRole('tab', { name: 'Routing', exact: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'From a Vessels position' }).click({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search...', exact: true }).fill('CANAL PIONEER');
  await page.getByRole('button', { name: /CANAL PIONEER/ }).click({ timeout: 15000 });

  await page.getByRole('button', { name: 'CANAL PIONEER' }).waitFor({ timeout: 15000 });
  await page.getByText('12.5 kts').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('13.5 kts').first().isVisible());
  assert.ok(await page.getByRole('button', { name: 'Show route' }).isDisabled());
  assert.deepEqual(await records('routeV2'), []);

  await page.getByRole('button', { name: 'Add port' }).click();
  await page.getByRole('textbox', { name: 'Search...', exact: true }).fill('Singapore');
  await page.getByRole('button', { name: /^Singapore/ }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Singapore' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Show route' }).and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
  const asked = await records('routeV2');
  assert.deepEqual(
    asked.map((data) => (data.waypoints as Array<{ resource: string }>).map((waypoint) => waypoint.resource)),
    [['VESSEL', 'PORT']],
  );
  await screenshot(page, 'create-route-vessel-port-light');

  await page.getByRole('button', { name: 'Edit speed and consumption' }).click();
  const laden = page.getByLabel('Laden speed', { exact: true });
  await laden.waitFor({ timeout: 15000 });
  await laden.fill('13');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click({ timeout: 15000 });
  await page.getByText('13 kts').waitFor({ timeout: 15000 });
  const synced = async () => records('updateVesselPerformance');
  for (let tries = 0; (await synced()).length === 0 && tries < 20; tries += 1) await page.waitForTimeout(250);
  assert.deepEqual(await synced(), [{ id: 7120029, laden: { speed: 13, consumption: 42.1 }, auxAtSea: null, auxInPort: null }]);
  // Speeds never ask the route again.
  assert.equal((await records('routeV2')).length, 1);
  assert.deepEqual(consoleErrors, []);
});
