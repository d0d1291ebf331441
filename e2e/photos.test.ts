import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, control, inColorMode, launch, loginTokens, openPage, openSignedInPage, screenshot, storeSession, until } from './browser';

// The seeded vessel with three photos and an album of six (the local server's seed).
const VESSEL = '9000194';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
afterEach(() => control('/__test/reset', {}));

// A small PNG, as a phone's library would hand one over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAICAIAAAB/FOjAAAAAGklEQVR4nGP8z4APMOGVZRhVMKpgVMGoAqwAAGT1AQ8xB6YOAAAAAElFTkSuQmCC',
  'base64',
);

const uploads = async () => ((await control('/__test/records')) as Array<{ kind: string; value: { name: string; mimeType: string } }>).filter((r) => r.kind === 'upload').map((r) => r.value);

// The vessel screen stays drawn under the gallery, so its recent photos are the thumbnails outside the gallery.
const gallery = (page: Page) => page.getByTestId('basic-screen-body').last();
const photos = (page: Page) => gallery(page).getByRole('button', { name: 'Photo', exact: true });
const galleryShows = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => Array.from(document.querySelectorAll('[data-testid="basic-screen-body"]')).at(-1)?.querySelectorAll('[aria-label="Photo"]').length === expected,
    count,
    { timeout: 20000 },
  );
const recentShows = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => {
      const inGallery = Array.from(document.querySelectorAll('[data-testid="basic-screen-body"]')).at(-1)?.querySelectorAll('[aria-label="Photo"]').length ?? 0;
      return document.querySelectorAll('[aria-label="Photo"]').length - inGallery === expected;
    },
    count,
    { timeout: 20000 },
  );

async function openGallery({ drivenClock = false, colorMode = 'light' }: { drivenClock?: boolean; colorMode?: 'light' | 'dark' } = {}) {
  const tokens = await loginTokens();
  const opened = await openPage(browser, `/vessels/${VESSEL}`, async (page) => {
    // Time runs as usual; a test may move it on over the waits between tries of an upload.
    if (drivenClock) await page.clock.install();
    await inColorMode(colorMode)(page);
    await storeSession(tokens)(page);
  });
  await opened.page.getByText('Technical details', { exact: true }).waitFor({ timeout: 30000 });
  await opened.page.getByText('My recent photos', { exact: true }).locator('..').getByRole('button', { name: 'See all', exact: true }).click();
  await gallery(opened.page).getByText('Dry dock, Rotterdam').waitFor({ timeout: 20000 });
  await galleryShows(opened.page, 3);
  await recentShows(opened.page, 3);
  return { ...opened, tokens };
}

async function addFromLibrary(page: Page) {
  await page.getByRole('button', { name: 'Add photo' }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a photo from your gallery').click();
  const folder = mkdtempSync(join(tmpdir(), 'photos-'));
  writeFileSync(join(folder, 'deck.png'), PNG);
  await (await chooser).setFiles(join(folder, 'deck.png'));
}

// Requests the local server has seen, by "endpoint operation".
const counted = async (key: string) => ((await control('/__test/counts')) as Record<string, number>)[key] ?? 0;
const tries = () => counted('POST /files');


test('a photo added from the library uploads with progress, shows in the gallery and the viewer, and is deleted from its sheet', async () => {
  const { page, consoleErrors, tokens } = await openGallery();
  await screenshot(page, 'gallery-light');

  // A slow file store, so the progress can be seen.
  await control('/__test/faults', { operation: 'POST /files', kind: 'delay', ms: 1500 });
  await addFromLibrary(page);

  await page.getByText('File upload in progress').waitFor({ timeout: 10000 });
  await screenshot(page, 'upload-toast');
  await page.getByText('File upload in progress').waitFor({ state: 'detached', timeout: 20000 });
  await galleryShows(page, 4);
  await recentShows(page, 4);
  assert.deepEqual(await uploads(), [{ fields: ['attachmentID', 'name', 'mimeType', 'filename'], attachmentID: '9', name: 'deck.png', mimeType: 'image/png', filename: { kind: 'file', filename: 'deck.png', mimeType: 'image/png', size: PNG.length } }]);

  // The newest photo comes first; it opens full size in the viewer.
  await photos(page).first().click();
  const full = page.locator('img[src*="size=original"]').first();
  await full.waitFor({ timeout: 20000 });
  assert.match((await full.getAttribute('src')) ?? '', new RegExp(`/files/\\d+\\?jwt=${tokens.jwt}&team=1&size=original$`));
  await screenshot(page, 'viewer-light');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await photos(page).first().click({ delay: 900 });
  await page.getByText('Dana Moreau').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'attachment-sheet-light');
  await page.getByRole('button', { name: 'Delete' }).click();
  await galleryShows(page, 3);
  const left = (await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.jwt}`, 'x-team': '1', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
    body: JSON.stringify({
      operationName: 'Attachments',
      query: `query Attachments { attachments(resourceType: "vessel", category: "image-single", resourceID: "${VESSEL}") { edges { node { id } } } }`,
    }),
  }).then((response) => response.json())) as { data: { attachments: { edges: unknown[] } } };
  assert.equal(left.data.attachments.edges.length, 3);
  assert.deepEqual(consoleErrors, []);
});

// The app's notes that a transfer failed on the way and waits to be tried again, as they come.
function retriesNoted(page: Page): string[] {
  const noted: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('trying again')) noted.push(message.text());
  });
  return noted;
}

// What a failed transfer leaves in the console: the browser's note of the answer, the app's log and its toast.
const apartFromFailedUploads = (lines: string[]) =>
  lines.filter((line) => !line.includes('status of 500') && !line.includes('Unable to upload file') && !line.includes('Some photos could not be uploaded'));

for (const colorMode of ['light', 'dark'] as const) {
  test(`a photo whose first transfer fails is sent again after the wait and shows in the recent photos, told as no failure (${colorMode})`, async () => {
    const { page, consoleErrors } = await openGallery({ colorMode });
    const retries = retriesNoted(page);
    await control('/__test/faults', { operation: 'POST /files', kind: 'status', status: 500 });
    await addFromLibrary(page);
    // The photo waits five seconds for its second try, with the progress still shown.
    await until('the first try failed', () => retries.length === 1);
    await page.getByText('File upload in progress').waitFor({ timeout: 1000 });
    // Past the toast's fade-in, well inside the wait.
    await page.waitForTimeout(500);
    await screenshot(page, `upload-retry-waiting-${colorMode}`);
    assert.equal(await tries(), 1);
    await page.getByText('File upload in progress').waitFor({ state: 'detached', timeout: 20000 });
    await recentShows(page, 4);
    await galleryShows(page, 4);
    assert.equal(await tries(), 2);
    assert.equal(await page.getByText('Some photos could not be uploaded.').count(), 0);
    assert.deepEqual(apartFromFailedUploads(consoleErrors), []);
  });

  test(`a photo whose every try fails is told once with the error toast, and the team's photos do not count it (${colorMode})`, async () => {
    const { page, consoleErrors } = await openGallery({ colorMode, drivenClock: true });
    const retries = retriesNoted(page);
    await control('/__test/faults', { operation: 'POST /files', kind: 'status', status: 500, times: 4 });
    await addFromLibrary(page);
    // The page's clock jumps over each wait between the four tries once the app has begun it.
    for (const [waited, waitMs] of [5000, 20000, 60000].entries()) {
      await until(`try ${waited + 1} failed`, () => retries.length >= waited + 1);
      await page.clock.fastForward(waitMs);
    }
    await page.getByText('Some photos could not be uploaded.').waitFor({ timeout: 20000 });
    await page.getByText('File upload in progress').waitFor({ state: 'detached', timeout: 10000 });
    // Past the fades, inside the error toast's five seconds.
    await page.waitForTimeout(500);
    await screenshot(page, `upload-failed-${colorMode}`);
    assert.equal(await page.getByText('Some photos could not be uploaded.').count(), 1);
    assert.equal(await tries(), 4);
    await galleryShows(page, 3);
    await recentShows(page, 3);

    // The attachment made for the photo is gone from the server before the team's photos are read.
    await until('the empty attachment removed', async () => (await counted('/graphql DeleteAttachment')) === 1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Resources' }).click();
    await page.getByRole('button', { name: 'Photos', exact: true }).click();
    await page.getByText('3 photos, 1 album').waitFor({ timeout: 20000 });
    assert.deepEqual(apartFromFailedUploads(consoleErrors), []);
  });
}

test("the fake camera's confirmed picture uploads into the gallery", async () => {
  const { page, consoleErrors } = await openGallery();
  await page.getByRole('button', { name: 'Add photo' }).last().click();
  await page.getByText('Take a photo with your camera').click();
  await page.locator('video').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => (document.querySelector('video') as HTMLVideoElement | null)?.readyState === 4, undefined, { timeout: 20000 });
  await screenshot(page, 'camera-live');
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByText('Happy with the photo?').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'camera-preview');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('Dry dock, Rotterdam').waitFor({ timeout: 20000 });
  await galleryShows(page, 4);
  const [upload] = await uploads();
  assert.match(upload.name, /^camera-\d+\.png$/);
  assert.equal(upload.mimeType, 'image/png');
  assert.deepEqual(consoleErrors, []);
});

test('the gallery in the dark colour mode', async () => {
  const { page } = await openGallery({ colorMode: 'dark' });
  await page.waitForTimeout(500);
  await screenshot(page, 'gallery-dark');
});

test("the team's photos list its vessels and ports, each opening its gallery; an unreadable album is told once", async () => {
  const tokens = await loginTokens();
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: '/' });
  await page.getByRole('tab', { name: 'Resources' }).click();
  await page.getByRole('button', { name: 'Photos', exact: true }).click();
  await page.getByText('3 photos, 1 album').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('1 photo, 1 album').count(), 1);
  assert.equal(await page.getByText('2 photos', { exact: true }).count(), 1);
  await screenshot(page, 'images-light');

  await page.getByText('1 photo, 1 album').click();
  await page.getByText('Unable to load one or more albums').waitFor({ timeout: 20000 });
  await page.getByText('---').waitFor({ timeout: 10000 });
  // The unreadable album holds the vessel's single photo back from nothing.
  await galleryShows(page, 1);
  await page.waitForTimeout(800);
  await screenshot(page, 'gallery-unreadable-album');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('3 photos, 1 album').waitFor({ timeout: 20000 });
  // The album's failed read is the only error the app reports.
  assert.deepEqual(consoleErrors.filter((line) => !line.includes('Unable to load album metadata') && !line.includes('status of 500')), []);
});
