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

for (const [kind, path, params] of [
  ['vessel', '/vessels/9321483', '{"imo":9321483}'],
  ['port', '/ports/NLRTM', '{"locode":"NLRTM"}'],
] as const) {
  test(`a ${kind} link opened while signed out shows the sign-in, and the ${kind} once signed in`, async () => {
    const { page, consoleErrors } = await openPage(browser, path);
    await page.getByLabel('Email', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByLabel('Email', { exact: true }).fill('demo@kestrova.example');
    await page.getByLabel('Password', { exact: true }).fill('demo-password-1');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    // The screens of vessels and ports hold their places, showing their route and its parameters.
    await page.getByText(params).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Overview', { exact: true }).count(), 1);
    await screenshot(page, `${kind}-link-after-sign-in`);
    assert.deepEqual(consoleErrors, []);
  });
}
