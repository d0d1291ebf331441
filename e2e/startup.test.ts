import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

type TokenPair = { jwt: string; refresh: string };

/** A real session of a demo user, straight from the local server. */
async function signInOnServer(email = 'demo@kestrova.example'): Promise<TokenPair> {
  const response = await fetch(new URL('/graphql-public', API_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.round(Date.now() / 1000)) },
    body: JSON.stringify({
      operationName: 'Login',
      query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }',
      variables: { email, password: 'demo-password-1' },
    }),
  });
  const body = (await response.json()) as { data: { login: TokenPair } };
  return body.data.login;
}

// The web build keeps the session tokens in the page's storage, as JSON texts under the
// credential store's names ("@" and "/" of the key turned into "_").
const storeSession = (pair: TokenPair) => (page: Page) =>
  page.addInitScript(({ jwt, refresh }) => {
    window.localStorage.setItem('secure:_Ondrelle_jwt', JSON.stringify(jwt));
    window.localStorage.setItem('secure:_Ondrelle_refresh', JSON.stringify(refresh));
  }, pair);

test('signed out, the app loads, hides its splash and shows the landing page without console errors', async () => {
  const { page, consoleErrors } = await openPage(browser);
  await page.getByTestId('landing-buttons').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Sign in', { exact: true }).count(), 1);
  assert.equal(await page.locator('#app-splash').count(), 0);
  await screenshot(page, 'startup-signed-out');
  assert.deepEqual(consoleErrors, []);
});

test('signed in, the app goes from Loading to the map tab', async () => {
  const { page, consoleErrors } = await openPage(browser, '/', storeSession(await signInOnServer()));
  await page.getByTestId('loading-full-screen').first().waitFor({ timeout: 20000 });
  await page.getByText('World').waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('button').count(), 4);
  // The focused tab's disc springs in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'startup-signed-in');
  assert.deepEqual(consoleErrors, []);
});
