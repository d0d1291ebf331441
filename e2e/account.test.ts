import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

const NATIVE_VERSION = (JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { version: string }).version;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, content: string) => page.getByText(content, { exact: true });

/** Signed in as a seeded user, from the map to the user tab. */
async function openProfile(email: string, team: string) {
  const opened = await openSignedInPage(browser, { tokens: await loginTokens(email), team });
  await opened.page.getByTestId('world-map').waitFor({ timeout: 30000 });
  await opened.page.getByRole('tab', { name: 'User', exact: true }).click();
  await text(opened.page, 'My profile').first().waitFor();
  return opened;
}

/** From the profile through the deletion screens to the server's answer. */
async function deleteAccount(page: Page, reason: string) {
  await button(page, 'My account').click();
  await button(page, 'Delete account').click();
  await button(page, 'Continue').click();
  await page.getByLabel('Your feedback is entirely optional').fill(reason);
  await button(page, 'Continue').click();
  await text(page, 'Are you absolutely sure that you want to delete your account?').waitFor();
  await button(page, 'Delete account').click();
}

test('the profile leads to the settings, where "Dark" turns the app dark, and to the about screen', async () => {
  const { page, consoleErrors } = await openProfile('demo@kestrova.example', '1');
  await text(page, 'demo@kestrova.example').waitFor();
  await screenshot(page, 'account-profile-light');

  await button(page, 'Settings').click();
  await button(page, 'Theme').click();
  await button(page, 'Light').waitFor();
  await screenshot(page, 'account-settings-theme-light');
  await button(page, 'Dark').click();
  await page.waitForTimeout(500);
  await screenshot(page, 'account-settings-theme-dark');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@Ondrelle/theme')), '"dark"');
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('slide-up-sheet-backdrop').waitFor({ state: 'detached' });

  // Own position: the browser asks when "Show" is chosen, and this one says yes.
  const showLocation = () => page.evaluate(() => window.localStorage.getItem('@Ondrelle/showUserLocation'));
  await button(page, 'Your location').click();
  await page.getByRole('button', { name: /^Show/ }).waitFor();
  await page.context().grantPermissions(['geolocation']);
  await page.getByRole('button', { name: /^Show/ }).click();
  await page.waitForFunction(() => window.localStorage.getItem('@Ondrelle/showUserLocation') === 'true');
  await page.waitForTimeout(300);
  await screenshot(page, 'account-settings-location-dark');
  await page.getByRole('button', { name: /^Hide/ }).click();
  assert.equal(await showLocation(), 'false');
  assert.equal(await text(page, 'Location permission denied').count(), 0);
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });

  await button(page, 'Back').first().click();
  await button(page, 'About').click();
  await text(page, `App version: v${NATIVE_VERSION}`).waitFor();
  assert.equal(await text(page, 'Kestrova by Ondrelle').count(), 1);
  await screenshot(page, 'account-about-dark');
  await button(page, 'Back').first().click();
  await text(page, 'demo@kestrova.example').waitFor();
  await screenshot(page, 'account-profile-dark');
  assert.deepEqual(consoleErrors, []);
});

test('the owner of a team with members learns why the account stays, and which team keeps it', async () => {
  const { page, consoleErrors } = await openProfile('pilots.owner@solvane.example', '5');
  await deleteAccount(page, 'Moving to another tool');
  await text(page, 'You own a team with multiple team members').waitFor();
  assert.equal(await text(page, 'Solvane Harbour Pilots').count(), 1);
  await screenshot(page, 'account-deletion-refused');
  const records = (await control('/__test/records')) as Array<{ kind: string; value: Record<string, unknown> }>;
  assert.deepEqual(records.find((r) => r.kind === 'deleteMyUserAccount')?.value, {
    id: '111',
    reason: 'Moving to another tool',
    type: 'ERROR_OWNS_MULTI_USER_SOLVA_TEAM',
  });

  await button(page, 'Close').click();
  await text(page, 'pilots.owner@solvane.example').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('a user whom nothing keeps deletes the account and ends on the signed-out screens', async () => {
  const { page } = await openProfile('leaving@kestrova.example', '9');
  await deleteAccount(page, '');
  await page.getByTestId('landing-buttons').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-deleted');
  const records = (await control('/__test/records')) as Array<{ kind: string; value: Record<string, unknown> }>;
  assert.deepEqual(records.find((r) => r.kind === 'deleteMyUserAccount')?.value, { id: '116', reason: null, type: 'SUCCEEDED' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:_Ondrelle_jwt')), null);
});
