import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, DEMO, inColorMode, launch, loginTokens, openPage, screenshot, storeSession } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

type Device = { userID: string; hardwareID: string; listening: boolean };

async function listeningDevice(): Promise<Device> {
  for (let waited = 0; waited < 20000; waited += 100) {
    const found = ((await control('/__test/devices')) as Device[]).find((d) => d.userID === '101' && d.listening);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server never held the browser as a device');
}

// A vessel of the demo fleet that no subscription watches yet, and one that is watched.
const UNWATCHED = { imo: 9002439, name: 'AURORA ANCHOR' };
const WATCHED = { imo: 9000194, name: 'JADE VENTURE' };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications', exact: true }).first();

async function pickPort(page: Page, text: string, port: string) {
  const field = page.getByLabel('Search...', { exact: true });
  await field.fill(text);
  await button(page, new RegExp(`^${port}`)).click();
}

test('a vessel\'s bell sets up arrivals at two ports, the trigger list shows them and a push message leads back', async () => {
  const { page, consoleErrors } = await openPage(browser, '/login');
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const device = await listeningDevice();
  await page.getByTestId('world-map').waitFor({ timeout: 20000 });

  await page.goto(new URL(`/vessels/${UNWATCHED.imo}`, page.url()).toString());
  await bell(page).click();
  // Permission is granted, so the first use shows the onboarding sheet over the editor.
  await page.getByText('You can see and manage these vessels and ports under "My resources".', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'trigger-editor-onboarding');
  await button(page, 'Close').click();

  await page.getByRole('switch', { name: 'Arrivals' }).click();
  await screenshot(page, 'trigger-editor-light');
  await button(page, /^Specific ports/).click();
  await button(page, /^From search/).click();
  await pickPort(page, 'Hamb', 'Hamburg');
  await pickPort(page, 'Antw', 'Antwerp');
  await screenshot(page, 'trigger-port-search-light');
  await button(page, 'Confirm').click();
  await button(page, 'Save').click();
  await page.getByText('Succesfully created new notification', { exact: true }).waitFor({ timeout: 10000 });

  // Back on the vessel: the bell now opens the editor without a sheet.
  await bell(page).click();
  await page.getByRole('switch', { name: 'Arrivals' }).waitFor();
  assert.equal(await page.getByText('Event subscriptions', { exact: true }).count(), 0);
  await button(page, 'See all').click();
  await page.getByText('Arrivals | 2 port filters', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'trigger-list-light');

  await control('/__test/push', {
    hardwareID: device.hardwareID,
    notification: { title: `${UNWATCHED.name} arrived`, body: 'Arrived at Hamburg' },
    data: { applicationRoute: `/vessels/${UNWATCHED.imo}` },
  });
  const toast = page.getByText(`${UNWATCHED.name} arrived`, { exact: true });
  await toast.waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'push-toast-light');
  await toast.click();
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText(UNWATCHED.name, { exact: true }).last().waitFor({ timeout: 10000 });
  assert.match(page.url(), new RegExp(`/vessels/${UNWATCHED.imo}$`));
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

async function openDarkEditor() {
  const tokens = await loginTokens();
  const opened = await openPage(browser, `/vessels/${WATCHED.imo}`, async (fresh) => {
    await storeSession(tokens)(fresh);
    await inColorMode('dark')(fresh);
  });
  await bell(opened.page).click();
  await opened.page.getByRole('switch', { name: 'Arrivals' }).waitFor({ timeout: 20000 });
  return opened;
}

test('the editor and its port screens in dark mode', async () => {
  const { page, consoleErrors } = await openDarkEditor();
  await screenshot(page, 'trigger-editor-dark');
  await button(page, /^Specific ports/).click();
  await button(page, /^From search/).waitFor();
  await screenshot(page, 'trigger-port-menu-dark');
  await button(page, /^From port list/).click();
  await button(page, /^North Sea hubs/).waitFor({ timeout: 10000 });
  await button(page, /^North Sea hubs/).click();
  await screenshot(page, 'trigger-port-list-dark');
  await page.goBack();
  await button(page, /^From search/).click();
  // With nothing searched the saved ports are listed, ticked.
  await button(page, /^Rotterdam/).waitFor({ timeout: 10000 });
  await screenshot(page, 'trigger-port-search-dark');
  await button(page, 'Filters').click();
  await page.getByText('Port filters', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'trigger-port-filters-dark');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the trigger list in dark mode', async () => {
  const { page, consoleErrors } = await openDarkEditor();
  await button(page, 'See all').click();
  await page.getByText('Arrivals | Departures | 3 port filters', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'trigger-list-dark');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
