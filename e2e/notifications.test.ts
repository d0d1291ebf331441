import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openSignedInPage, screenshot, signedInApi, WEB_URL } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

const hub = (page: Page) => page.getByRole('button', { name: 'Notifications', exact: true });
const badgeOf = async (page: Page) => (await hub(page).innerText()).match(/^\d+$/m)?.[0];

test('the resources tab shows the unseen count; the feed tints new rows until they are seen, and the count drops', async () => {
  const tokens = await loginTokens();
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens });
  await page.getByTestId('world-map').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByText('My resources', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('12'));
  assert.equal(await badgeOf(page), '12');
  await screenshot(page, 'resources-hub-light');

  await hub(page).click();
  await page.getByText('Press the', { exact: false }).first().waitFor();
  const newTags = page.getByText('New', { exact: true });
  await newTags.first().waitFor();
  assert.ok((await newTags.count()) > 0);
  await screenshot(page, 'notifications-unseen-light');

  await page.waitForTimeout(5500);
  assert.equal(await newTags.count(), 0);
  await screenshot(page, 'notifications-seen-light');

  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByText('My resources', { exact: true }).waitFor();
  // The newest unseen id marks every older notification too: the badge goes, and stays gone.
  await page.waitForFunction(() => !document.body.innerText.match(/^12$/m), undefined, { timeout: 15000 });
  assert.equal(await badgeOf(page), undefined);
  const { getUnseenEventNotificationCount } = await signedInApi(tokens.jwt, '{ getUnseenEventNotificationCount }');
  assert.equal(getUnseenEventNotificationCount, 0);
  // The app loaded afresh, from its landing.
  await page.goto(new URL('/', WEB_URL).toString());
  await page.getByRole('tab', { name: 'Resources', exact: true }).click({ timeout: 30000 });
  await hub(page).click();
  await page.getByText('Arrived', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.equal(await newTags.count(), 0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByText('My resources', { exact: true }).waitFor();
  assert.equal(await badgeOf(page), undefined);

  // The same screens in the dark mode, chosen in the settings.
  await page.getByRole('tab', { name: 'User', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Theme', exact: true }).click();
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByText('My resources', { exact: true }).waitFor();
  await screenshot(page, 'resources-hub-dark');
  await hub(page).click();
  await page.getByRole('button', { name: 'Filter notifications', exact: true }).click();
  await page.getByText('Event info', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'notifications-filter-dark');
  assert.deepEqual(consoleErrors, []);
});
