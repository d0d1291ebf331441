import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';
export const ARTIFACTS = join(process.cwd(), 'artifacts', 'e2e');

// The closed network refuses Chromium's own background connections; WebGL comes from SwiftShader.
const ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // A fake camera that is allowed without asking, for the photo screens.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ARGS });
}

/** Collects what the app writes to the console as errors, and uncaught page errors. */
function consoleErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A fresh page that records what the app wrote to the console as errors. `beforeLoad` runs on
 * the page before the app is loaded, for a test that prepares the page's storage.
 */
export async function openPage(
  browser: Browser,
  path = '/',
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; consoleErrors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await beforeLoad?.(page);
  const consoleErrors = consoleErrorsOf(page);
  await page.goto(new URL(path, WEB_URL).toString());
  return { page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Calls a test control of the local server. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, API_URL), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Where a test file's tests put the pages they open: after each test they are closed, and then
 * the server goes back to its seeded data.
 */
export function pagesClosedAfterEach(): Page[] {
  const opened: Page[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((page) => page.context().close()));
    await control('/__test/reset', {});
  });
  return opened;
}

/** Waits until the check holds, or fails naming what never came. */
export async function until(what: string | (() => string), check: () => boolean | Promise<boolean>, timeout = 20000) {
  for (const start = Date.now(); !(await check()); ) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Waits until the web map's camera, as it reports itself at rest, is centred within a fraction of
 * a degree of a place. The page's loaded map, unless another is named (a screen over another one).
 */
export const untilCameraOn = (
  page: Page,
  [longitude, latitude]: readonly [number, number],
  what: string,
  map: Locator = page.locator('[data-map-loaded="true"]'),
) => {
  // The last camera seen at rest goes into the failure, to tell a camera elsewhere from one that never rests.
  let last: string | null = null;
  return until(() => `the camera on ${what} (last at rest: ${last ?? 'none'})`, async () => {
    const seen = await map.getAttribute('data-map-camera');
    if (!seen) return false;
    last = seen;
    const { center } = JSON.parse(seen) as { center: [number, number] };
    return Math.abs(center[0] - longitude) < 0.5 && Math.abs(center[1] - latitude) < 0.5;
  });
};

export const DEMO = { email: 'demo@kestrova.example', password: 'demo-password-1', team: '1' };

/** A signed-in call to the API as the app makes it, for the demo member's first team. */
export async function signedInApi(jwt: string, query: string, variables?: Record<string, unknown>) {
  const response = await fetch(new URL('/graphql', API_URL), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${jwt}`,
      'x-team': DEMO.team,
      'app-context': 'Tessaline',
      'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, any> | null; errors?: unknown };
  // A refused call (a token whose session a later sign-in ended, a wrong field) says why, not only "null".
  if (!body.data) throw new Error(`The API refused ${query.slice(0, 60)}: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** A token pair from the local server's sign-in, as the app would get it. */
export async function loginTokens(email = DEMO.email, password = DEMO.password): Promise<TokenPair> {
  const response = await fetch(new URL('/graphql-public', API_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
    body: JSON.stringify({
      operationName: 'Login',
      query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }',
      variables: { email, password },
    }),
  });
  const body = (await response.json()) as { data?: { login: { jwt: string; refresh: string } }; errors?: unknown };
  if (!body.data) throw new Error(`Login failed: ${JSON.stringify(body.errors)}`);
  return body.data.login;
}

type TokenPair = { jwt: string; refresh: string };

/** A page set-up: the app starts in the given colour mode, as one the user chose and the app stored. */
export const inColorMode = (mode: 'light' | 'dark') => (page: Page) =>
  page.addInitScript((stored) => window.localStorage.setItem('@Ondrelle/theme', stored), JSON.stringify(mode));

/**
 * Writes a session into the page's storage before the app loads, once per context (a reload
 * sees what the app itself left there). The web build keeps the tokens as JSON texts under
 * the credential store's names ("@" and "/" of the key turned into "_").
 */
export const storeSession =
  ({ jwt, refresh }: TokenPair, team: string | null = DEMO.team) =>
  (page: Page) =>
    page.addInitScript(
      (stored) => {
        if (window.sessionStorage.getItem('session-seeded')) return;
        window.sessionStorage.setItem('session-seeded', '1');
        window.localStorage.setItem('secure:_Ondrelle_jwt', JSON.stringify(stored.jwt));
        window.localStorage.setItem('secure:_Ondrelle_refresh', JSON.stringify(stored.refresh));
        if (stored.team) window.localStorage.setItem('@Ondrelle/activeTeamID', JSON.stringify(stored.team));
      },
      { jwt, refresh, team },
    );

/** A page that starts signed in with the given session. */
export const openSignedInPage = (
  browser: Browser,
  { tokens, team = DEMO.team, path = '/' }: { tokens: TokenPair; team?: string | null; path?: string },
) => openPage(browser, path, storeSession(tokens, team));
