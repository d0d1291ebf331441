import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, control, inColorMode, launch, openPage, screenshot, WEB_URL } from './browser';

const SOLVANE_URL = process.env.E2E_WEB_URL_SOLVANE ?? 'http://127.0.0.1:8082';
const WAIT = { timeout: 20000 };

type Mail = { kind: string; to: string; id: number; token: string };

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('/__test/reset', {});
});

/** Signed in and through the start-up decision: the world map is drawn. */
const mapShown = (page: Page) => page.locator('canvas.maplibregl-canvas').waitFor(WAIT);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens below the top one stay in the page, hidden; a label finds their fields too.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The last mail of that kind the server sent to the address. */
async function mailTo(email: string, kind: 'activation' | 'resetPassword'): Promise<Mail> {
  const records = (await control('/__test/records')) as Array<{ kind: string; value: Mail }>;
  const mail = records.filter((r) => r.kind === 'mail' && r.value.kind === kind && r.value.to === email).at(-1);
  assert.ok(mail, `no ${kind} mail to ${email}`);
  return mail.value;
}

async function signInWithPassword(page: Page, email: string, password: string) {
  await button(page, 'Sign in').click();
  await page.getByText('Welcome back').waitFor(WAIT);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').click();
}

/**
 * Signs out as the app does at the end of `useLogout`: the server ends the session of the stored
 * token, and the device forgets the session. The signed-in screens have no sign-out control yet.
 */
async function endSession(page: Page) {
  const jwt = await page.evaluate(() => JSON.parse(window.localStorage.getItem('secure:_Ondrelle_jwt') ?? 'null') as string | null);
  await fetch(new URL('/graphql-public', API_URL), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'app-context': 'Tessaline',
      'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)),
      authorization: jwt ? `Bearer ${jwt}` : '',
    },
    body: JSON.stringify({ operationName: 'Logout', query: 'mutation Logout($hardwareID: String) { logout(hardwareID: $hardwareID) }', variables: {} }),
  });
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('secure:') || key === '@Ondrelle/activeTeamID') window.localStorage.removeItem(key);
    }
  });
  await page.goto(new URL('/', WEB_URL).toString());
  await button(page, 'Create account').waitFor(WAIT);
}

describe('the signed-out screens in both editions and colour modes', () => {
  for (const [edition, base] of [
    ['kestrova', WEB_URL],
    ['solvane', SOLVANE_URL],
  ] as const) {
    for (const mode of ['light', 'dark'] as const) {
      test(`${edition}, ${mode}: the landing screen and the sign-in it opens`, async () => {
        const { page, consoleErrors } = await openPage(browser, new URL('/', base).toString(), inColorMode(mode));
        await button(page, 'Create account').waitFor(WAIT);
        // The clouds and the vessel take their places.
        await page.waitForTimeout(1500);
        await screenshot(page, `landing-${edition}-${mode}`);

        await button(page, 'Sign in').click();
        await page.getByText('Welcome back').waitFor(WAIT);
        await page.waitForTimeout(800);
        await screenshot(page, `login-${edition}-${mode}`);
        assert.deepEqual(consoleErrors, []);
      });
    }
  }

  test('solvane has no registration in the app', async () => {
    const { page } = await openPage(browser, new URL('/register', SOLVANE_URL).toString());
    await page.getByText('Solvane does not have a register screen.').waitFor(WAIT);
  });
});

describe('a user of the local server', () => {
  test('registers, signs out from the activation prompt, opens the mailed link and signs in with the password', async () => {
    const email = 'e2e+fleet@kestrova.example';
    const { page, consoleErrors } = await openPage(browser);
    await button(page, 'Create account').click();
    await page.getByText('Create an account to continue').waitFor(WAIT);
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('sea-secret-1');
    await field(page, 'Repeat password').fill('sea-secret-1');
    await button(page, 'Create account').click();

    // Signed in, but the address is not confirmed yet.
    await page.getByText('Verify email').waitFor(WAIT);
    await page.getByText(email).waitFor(WAIT);
    await screenshot(page, 'activation-prompt');
    await page.getByText('Change user').click();
    await button(page, 'Create account').waitFor(WAIT);

    const { id, token } = await mailTo(email, 'activation');
    await page.goto(new URL(`/activate?id=${id}&token=${token}`, WEB_URL).toString());
    // Activated and signed in: a new account goes on to its onboarding.
    await page.getByText('Welcome to Kestrova 👋').waitFor(WAIT);

    await endSession(page);
    await signInWithPassword(page, email, 'sea-secret-1');
    await page.getByText('Welcome to Kestrova 👋').waitFor(WAIT);
    assert.deepEqual(consoleErrors, []);
  });

  test('signs in through the single-sign-on page', async () => {
    const { page, consoleErrors } = await openPage(browser);
    await button(page, 'Sign in').click();
    await page.getByText('Welcome back').waitFor(WAIT);
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Sign in with Google').click()]);
    await popup.getByRole('heading', { name: 'Sign in with Google' }).waitFor(WAIT);
    assert.match(popup.url(), /\/auth\/google\?state=[0-9a-f-]{36}&redirect=/);
    await popup.getByLabel('Email').fill('demo@kestrova.example');
    await screenshot(popup, 'sso-page');
    // The popup closes on its way back to the app, which is signed in and opens the map.
    const closed = popup.waitForEvent('close', WAIT);
    await popup.getByRole('button', { name: 'Continue' }).click();
    await closed;
    await mapShown(page);
    const signOn = ((await control('/__test/records')) as Array<{ kind: string; value: { email: string } }>).filter((r) => r.kind === 'signOn');
    assert.deepEqual(signOn.map((r) => r.value.email), ['demo@kestrova.example']);
    assert.deepEqual(consoleErrors, []);
  });

  test('asks for a reset link and sets a new password from it', async () => {
    const email = 'two.teams@kestrova.example';
    const { page, consoleErrors } = await openPage(browser);
    await button(page, 'Sign in').click();
    await page.getByText('Forgot password?').click();
    await field(page, 'Email').fill(email);
    await button(page, 'Send me my link').click();
    await page.getByText('Email with link was sent!').waitFor(WAIT);

    const { id, token } = await mailTo(email, 'resetPassword');
    await page.goto(new URL(`/reset?id=${id}&token=${token}`, WEB_URL).toString());
    await page.getByText('Enter your new password').waitFor(WAIT);
    await field(page, 'Password').fill('harbour-new-2');
    await field(page, 'Repeat password').fill('harbour-new-2');
    await button(page, 'Change password').click();
    await page.getByText('Successfully changed password').waitFor(WAIT);
    await mapShown(page);

    await endSession(page);
    await signInWithPassword(page, email, 'harbour-new-2');
    await mapShown(page);
    assert.deepEqual(consoleErrors, []);
  });
});
