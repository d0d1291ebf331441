import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, content: string) => page.getByText(content, { exact: true });

type Record = { kind: string; value: { [field: string]: unknown } };

test('a new team owner goes through onboarding once: preferences, set-up, the map buttons, then the map', async () => {
  const tokens = await loginTokens('owner.new@kestrova.example');
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, team: '4' });
  await text(page, 'Welcome to Kestrova 👋').waitFor({ timeout: 30000 });
  await screenshot(page, 'onboarding-welcome');

  await page.getByRole('group', { name: 'Map style' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'onboarding-map-styles-light');
  // The theme's cards and the map-style tiles both hold a "Dark": each group is named.
  await page.getByRole('group', { name: 'Theme' }).getByRole('button', { name: 'Dark', exact: true }).click();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@Ondrelle/theme')), '"dark"');
  const mapStyles = page.getByRole('group', { name: 'Map style' });
  await mapStyles.getByRole('button', { name: 'Satellite', exact: true }).click();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@Ondrelle/mapStyle')), '"satellite"');
  await mapStyles.scrollIntoViewIfNeeded();
  await screenshot(page, 'onboarding-map-styles-dark');
  await button(page, 'Tanker').click();
  await button(page, 'User type *').scrollIntoViewIfNeeded();
  await screenshot(page, 'onboarding-preferences-dark');

  assert.equal(await page.getByLabel('First name').inputValue(), 'Oskar');
  await button(page, 'User type *').click();
  await button(page, 'Crew').click();
  await button(page, 'Continue').click();
  await text(page, 'Map buttons').waitFor();
  await text(page, 'You can always change your profile in settings.').waitFor();
  // The form gives way to the summary card after a short settle.
  await page.waitForTimeout(1000);
  await text(page, 'Oskar Berg').scrollIntoViewIfNeeded();
  await screenshot(page, 'onboarding-summary-dark');
  await button(page, 'Ready to go').scrollIntoViewIfNeeded();
  await screenshot(page, 'onboarding-tutorial-dark');

  await button(page, 'Ready to go').click();
  await page.getByTestId('world-map').waitFor({ timeout: 30000 });
  await screenshot(page, 'onboarding-done-map-dark');
  // The map took the style chosen on the way.
  await button(page, 'Map style and layers').click();
  await text(page, 'Map layers are disabled when using the satellite map.').waitFor();
  await screenshot(page, 'onboarding-done-map-style-menu-dark');

  const records = (await control('/__test/records')) as Record[];
  const saved = records.find(({ kind }) => kind === 'updateUser')?.value;
  assert.equal(saved?.companyType, 'crew');
  assert.equal(Object.keys(saved ?? {}).some((field) => field.startsWith('__')), false);
  assert.deepEqual(records.find(({ kind }) => kind === 'updateTeam')?.value, { id: '4', name: 'Fjord Freight AS', inviteDomain: 'fjordfreight.example' });
  assert.ok(records.some(({ kind }) => kind === 'completeOnboarding'));
  const { settings } = (await control('/__test/team-settings?team=4')) as { settings: string };
  const stored = JSON.parse(settings) as { segments: { tanker?: { subsegments: string[] } }; showPortsBySegment?: boolean };
  assert.ok((stored.segments.tanker?.subsegments.length ?? 0) > 0);
  assert.equal(stored.showPortsBySegment, true);

  assert.deepEqual(consoleErrors, []);

  // The next start goes straight to the map.
  const next = await openSignedInPage(browser, { tokens: await loginTokens('owner.new@kestrova.example'), team: '4' });
  await next.page.getByTestId('world-map').waitFor({ timeout: 30000 });
  assert.equal(await text(next.page, 'Welcome to Kestrova 👋').count(), 0);
  assert.deepEqual(next.consoleErrors, []);
});
