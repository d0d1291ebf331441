import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, DEMO, launch, openPage, screenshot } from './browser';

const WAIT = { timeout: 30000 };
const VIEWPORT_HEIGHT = 844;

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Where the page stands: how far it, or any box in it, has scrolled, and where the tab bar's bottom edge is. */
const placeOf = (page: Page) =>
  page.evaluate(() => ({
    scrollTop: document.scrollingElement?.scrollTop ?? -1,
    htmlTop: document.documentElement.getBoundingClientRect().top,
    // Scroll views scroll on purpose; any other box that has scrolled has moved the screens inside it.
    scrolledBoxes: Array.from(document.querySelectorAll('body *')).filter(
      (box) => box.scrollTop !== 0 && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY),
    ).length,
    tabBarBottom: document.querySelector('[role="tablist"]')?.getBoundingClientRect().bottom ?? null,
  }));

async function assertUnscrolled(page: Page, when: string, tabBarBottom: number | null = null) {
  assert.deepEqual(await placeOf(page), { scrollTop: 0, htmlTop: 0, scrolledBoxes: 0, tabBarBottom }, when);
}

/** The roles and names of what a screen reader finds on the page, from its accessibility tree. */
async function controlsOf(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/^\s*- (button|tab|link)\b(?!list)(?: "([^"]*)")?/gm)].map(([, role, name = '']) => ({ role, name }));
}

const TABS = ['Map', 'Routing', 'Resources', 'User'];

test('signed in through the form, the map screen fills the viewport and every control on it has a name', async () => {
  const { page, consoleErrors } = await openPage(browser);

  // The terms sheet of the register screen slides up and back down below the screen.
  await button(page, 'Create account').click();
  await page.getByText('terms and conditions.').click();
  await page.getByText('Privacy Policy').waitFor(WAIT);
  await page.getByTestId('slide-up-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('slide-up-sheet-backdrop').waitFor({ state: 'detached', ...WAIT });
  await assertUnscrolled(page, 'after the sheet closed');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // A wrong password first: its toast is still up when the right one signs in.
  await button(page, 'Sign in').click();
  await page.getByText('Welcome back').waitFor(WAIT);
  await field(page, 'Email').fill(DEMO.email);
  await field(page, 'Password').fill('not-the-password');
  await button(page, 'Sign in').click();
  const toast = page.getByText('Invalid email or password');
  await toast.waitFor(WAIT);
  await assertUnscrolled(page, 'with the toast shown');
  await field(page, 'Password').fill(DEMO.password);
  await button(page, 'Sign in').click();

  await page.locator('[data-map-loaded="true"]').waitFor(WAIT);
  await page.getByRole('tablist').waitFor(WAIT);
  // The focused tab's disc springs in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'signed-in-after-form');
  await assertUnscrolled(page, 'signed in', VIEWPORT_HEIGHT);

  for (const name of TABS) {
    const selected = name === 'Map';
    assert.ok(await page.getByRole('tab', { name, exact: true, selected }).isVisible(), `tab ${name}`);
  }
  const controls = await controlsOf(page);
  assert.deepEqual(
    controls.filter(({ role }) => role === 'tab').map(({ name }) => name),
    TABS,
  );
  assert.deepEqual(controls.filter(({ name }) => name.trim() === ''), [], JSON.stringify(controls));

  await toast.waitFor({ state: 'detached', ...WAIT });
  await assertUnscrolled(page, 'signed in, the toast gone', VIEWPORT_HEIGHT);
  // The refused password is logged as the error it is; nothing else is.
  assert.deepEqual(consoleErrors.filter((line) => !line.startsWith('category=useErrorToast ')), []);
});
