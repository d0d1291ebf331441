import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

// The vessel's screen names its vessel once loaded; the port's, its locode once the port has come.
for (const [kind, path, shown] of [
  ['vessel', '/vessels/9000194', 'JADE VENTURE'],
  ['port', '/ports/NLRTM', 'NLRTM'],
] as const) {
  test(`a ${kind} link opened while signed out shows the sign-in, and the ${kind} once signed in`, async () => {
    const { page, consoleErrors } = await openPage(browser, path);
    await page.getByLabel('Email', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByLabel('Email', { exact: true }).fill('demo@kestrova.example');
    await page.getByLabel('Password', { exact: true }).fill('demo-password-1');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 20000 });
    if (kind === 'port') await page.getByTestId('port-local-time').waitFor({ timeout: 20000 });
    await screenshot(page, `${kind}-link-after-sign-in`);
    assert.deepEqual(consoleErrors, []);
  });
}
