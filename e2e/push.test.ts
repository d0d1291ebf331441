import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, control, DEMO, launch, openPage } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

type Device = { userID: string; hardwareID: string; name: string; token: string; listening: boolean };

async function deviceOnServer(check: (device: Device) => boolean): Promise<Device> {
  for (let waited = 0; waited < 20000; waited += 100) {
    const found = ((await control('/__test/devices')) as Device[]).find(check);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server never held the device');
}

test('signing in registers the browser for push messages, whose toast opens the linked vessel', async () => {
  const { page, consoleErrors } = await openPage(browser, '/login');
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  const device = await deviceOnServer((d) => d.userID === '101' && d.listening);
  assert.equal(device.name, 'Web browser');
  assert.equal(device.token, await page.evaluate(() => window.localStorage.getItem('web-push-token')));

  // A new token from the push service reaches the server through the app.
  const { token } = (await control('/__test/push-token', { hardwareID: device.hardwareID })) as { token: string };
  await deviceOnServer((d) => d.hardwareID === device.hardwareID && d.token === token && d.listening);

  await page.getByTestId('world-map').waitFor({ timeout: 20000 });
  await control('/__test/push', {
    hardwareID: device.hardwareID,
    notification: { title: 'AURORA arrived', body: 'Arrived at Rotterdam' },
    data: { applicationRoute: '/vessels/9321483' },
  });
  const toast = page.getByText('AURORA arrived', { exact: true });
  await toast.waitFor({ timeout: 10000 });
  // The toast slides in; the picture is taken with its entrance played to the end.
  await page.screenshot({ path: join(ARTIFACTS, 'push-toast.png'), animations: 'disabled' });
  await toast.click();
  await page.getByText('Technical details', { exact: true }).waitFor({ timeout: 10000 });
  // The pressed toast slides out before it leaves the page.
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
