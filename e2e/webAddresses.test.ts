import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, loginTokens, openPage, screenshot, storeSession } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());

// The seeded vessel with photos (the local server's seed).
const VESSEL = '9000194';
const TYPED = { search: 'Rotterdam', reason: 'Sailing off to another tool' };

/** Every address the app writes into the browser's history, as the browser keeps it. */
const recordAddresses = (page: Page) =>
  page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { addresses: string[] }).addresses = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = window.history[method].bind(window.history);
      window.history[method] = (data, unused, url) => {
        if (url != null) written.push(decodeURIComponent(String(url)));
        original(data, unused, url);
      };
    }
  });
const addresses = (page: Page) => page.evaluate(() => [...(window as unknown as { addresses: string[] }).addresses, decodeURIComponent(window.location.href)]);

test("the web build's addresses hold the app links' parameters only, never objects, callbacks or typed text", async () => {
  const tokens = await loginTokens();
  const { page, consoleErrors } = await openPage(browser, '/ports/NLRTM', async (opened) => {
    await storeSession(tokens)(opened);
    await recordAddresses(opened);
  });
  const seen = new Set<string>();
  const keep = async () => (await addresses(page)).forEach((address) => seen.add(address));

  // "View in map" hands the map its selection as an object.
  await page.getByRole('button', { name: 'View in map' }).click({ timeout: 30000 });
  await page.getByText('See more').first().waitFor({ timeout: 30000 });
  await keep();

  // The routing search hands its pick back through a callback, and the new route opens.
  await page.getByRole('tab', { name: 'Routing', exact: true }).click();
  await page.getByRole('button', { name: 'From a Port' }).click({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search...', exact: true }).fill(TYPED.search);
  await keep();
  await page.getByRole('button', { name: new RegExp(TYPED.search) }).click({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search...', exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await keep();

  // The image viewer and the camera, from a vessel's photos.
  await page.goto(new URL(`/vessels/${VESSEL}`, page.url()).toString());
  await page.getByText('My recent photos', { exact: true }).locator('..').getByRole('button', { name: 'See all', exact: true }).click({ timeout: 30000 });
  await page.getByTestId('basic-screen-body').last().getByRole('button', { name: 'Photo', exact: true }).first().click({ timeout: 20000 });
  await page.locator('img[src*="size=original"]').first().waitFor({ timeout: 20000 });
  await keep();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Add photo' }).last().click();
  await page.getByText('Take a photo with your camera').click();
  await page.locator('video').waitFor({ timeout: 20000 });
  await keep();

  // The reason typed on the way to deleting the account.
  await page.goto(new URL('/profile', page.url()).toString());
  await page.getByRole('button', { name: 'My account', exact: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Your feedback is entirely optional').fill(TYPED.reason);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Are you absolutely sure that you want to delete your account?').waitFor();
  await keep();
  await screenshot(page, 'web-address-deletion-light');

  const faults = [...seen].filter((address) => ['[object Object]', '=>', 'function', TYPED.search, TYPED.reason].some((fault) => address.includes(fault)));
  assert.deepEqual(faults, []);
  // The app links keep their own parameters.
  for (const link of ['/ports/NLRTM', `/vessels/${VESSEL}`]) assert.ok(seen.has(link), [...seen].join('\n'));

  // Such an address, loaded again, still draws a screen.
  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.reload();
  await page.getByRole('button').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'web-address-reloaded-dark');
  assert.deepEqual(consoleErrors, []);
});
