import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, inColorMode, launch, loginTokens, openPage, screenshot, signedInApi, storeSession } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).last();

type TokenPair = Awaited<ReturnType<typeof loginTokens>>;

/** A signed-in page in a colour mode, with the addresses of the map's feature requests as they go out. */
async function openApp(tokens: TokenPair, { path = '/', mode = 'light' }: { path?: string; mode?: 'light' | 'dark' } = {}) {
  const features: string[] = [];
  const opened = await openPage(browser, path, async (page) => {
    page.on('request', (request) => {
      if (/\/(vessel|port)-features\?/.test(request.url())) features.push(decodeURIComponent(request.url()));
    });
    await storeSession(tokens)(page);
    await inColorMode(mode)(page);
  });
  return { ...opened, features };
}

/** The deleted list's screen leaves as the lists screen comes back; only a name that stays is a fault. */
async function untilGone(page: Page, name: string) {
  const left = page.getByText(name, { exact: true });
  await left.first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  const where = await left.evaluateAll((found) =>
    found.map((element) => {
      const path: string[] = [];
      for (let node: Element | null = element; node && path.length < 40; node = node.parentElement) {
        const label = node.getAttribute('aria-label') ?? node.getAttribute('data-testid');
        if (label) path.push(label);
      }
      return path.join(' < ');
    }),
  );
  assert.deepEqual(where, []);
}

/** The header map asks for the list's members: every one of them in one request. */
async function untilMapAsksFor(features: string[], members: Array<string | number>) {
  const started = Date.now();
  while (!features.some((url) => members.every((member) => url.includes(String(member))))) {
    if (Date.now() - started > 20000) throw new Error(`the map never asked for ${members.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function openResources(page: Page, tile: string) {
  await page.getByTestId('world-map').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await button(page, tile).click();
}

for (const mode of ['light', 'dark'] as const) {
  test(`a vessel list is made, filled, renamed, trimmed and deleted (${mode})`, async () => {
    const tokens = await loginTokens();
    const feeders = await signedInApi(tokens.jwt, '{ vesselList(listID: "12") { vessels { edges { node { imo name } } } } }');
    const { imo, name: picked } = feeders.vesselList.vessels.edges[0].node as { imo: number; name: string };
    const { page, consoleErrors, features } = await openApp(tokens, { mode });
    await openResources(page, 'Vessel lists');
    await page.getByText('Crude tankers to watch', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, `vessel-lists-${mode}`);

    await button(page, 'New vessel list').click();
    await page.getByLabel('Enter a name').last().fill('Watch in the Baltic');
    await button(page, 'Create').click();
    await page.getByText('There are no vessels in this vessel list', { exact: true }).waitFor({ timeout: 15000 });
    await page.locator('[data-map-loaded="true"]').last().waitFor({ state: 'attached', timeout: 30000 });
    await screenshot(page, `vessel-list-empty-${mode}`);

    await button(page, 'Add vessels').click();
    await page.getByLabel('Search by name, IMO, or MMSI').last().fill(picked);
    await page.getByText(picked, { exact: true }).last().click();
    await screenshot(page, `vessel-list-add-${mode}`);
    await button(page, 'Done').click();
    await page.getByText(picked, { exact: true }).last().waitFor({ timeout: 15000 });
    await page.getByText('Vessels in list (1)', { exact: true }).waitFor();
    await untilMapAsksFor(features, [imo]);
    await page.waitForTimeout(1500);
    await screenshot(page, `vessel-list-one-${mode}`);
    await page.getByText(picked, { exact: true }).last().click();
    await page.getByText('Estimated arrival', { exact: true }).last().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `vessel-list-open-row-${mode}`);

    await button(page, 'Edit').click();
    const nameField = page.getByLabel('Edit name').last();
    await nameField.fill('Baltic watch');
    await button(page, `Remove ${picked}`).waitFor({ timeout: 15000 });
    await screenshot(page, `vessel-list-edit-rows-${mode}`);
    await button(page, `Remove ${picked}`).click();
    await screenshot(page, `vessel-list-edit-${mode}`);
    await button(page, 'Save').click();
    await page.getByText('Baltic watch', { exact: true }).last().waitFor({ timeout: 15000 });
    await page.getByText('Vessels in list (0)', { exact: true }).waitFor();

    await button(page, 'Delete').click();
    await page.getByText('Delete vessel list?', { exact: true }).waitFor();
    await screenshot(page, `vessel-list-delete-${mode}`);
    await button(page, 'Confirm').click();
    await page.getByText('Crude tankers to watch', { exact: true }).last().waitFor({ timeout: 15000 });
    await untilGone(page, 'Baltic watch');
    assert.deepEqual(consoleErrors, []);
  });
}

test('a port list is made from a port, filled, its activity opened, renamed, trimmed and deleted', async () => {
  const tokens = await loginTokens();
  const { page, consoleErrors, features } = await openApp(tokens, { path: '/ports/NLRTM' });
  await button(page, 'Add to list').click();
  await button(page, /^New list/).click();
  await page.getByLabel('Enter a name').last().fill('Rotterdam and more');
  await button(page, 'Create').click();
  await page.getByText('Ports in list (1)', { exact: true }).waitFor({ timeout: 15000 });
  await untilMapAsksFor(features, ['NLRTM']);
  await page.waitForTimeout(1500);
  await screenshot(page, 'port-list-one-light');

  await button(page, 'Add ports').click();
  await page.getByLabel('Search by name, country, or UN/LOCODE').last().fill('Hamburg');
  await page.getByText('Hamburg', { exact: true }).last().click();
  await button(page, 'Done').click();
  await page.getByText('Ports in list (2)', { exact: true }).waitFor({ timeout: 15000 });
  await untilMapAsksFor(features, ['NLRTM', 'DEHAM']);

  await page.getByText('Hamburg', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Anchored', exact: true }).last().waitFor({ timeout: 15000 });
  // The row unfolds and the camera flies for a second.
  await page.waitForTimeout(1500);
  await screenshot(page, 'port-list-open-row-light');
  await page.getByRole('button', { name: 'Anchored', exact: true }).last().click();
  await page.getByText(/^Anchored \(\d+\)$/).last().waitFor({ timeout: 15000 });
  await screenshot(page, 'port-list-activity-light');
  await button(page, 'Back').click();

  await button(page, 'Edit').click();
  await page.getByLabel('Edit name').last().fill('Two hubs');
  await button(page, /^Remove Hamburg/).waitFor({ timeout: 15000 });
  await screenshot(page, 'port-list-edit-light');
  await button(page, /^Remove Hamburg/).click();
  await button(page, 'Save').click();
  await page.getByText('Ports in list (1)', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Two hubs', { exact: true }).last().waitFor();

  await button(page, 'Delete').click();
  await button(page, 'Confirm').click();
  await page.getByText('North Sea hubs', { exact: true }).last().waitFor({ timeout: 15000 });
  await untilGone(page, 'Two hubs');
  assert.deepEqual(consoleErrors, []);
});
