// Start-up figures of the web build side by side with a blank Expo app of the same SDK (the
// floor), served the same way and measured in the same run, as JSON lines, then the map's figures
// with every area overlay switched on and the quick search's. With --sizes it prints instead the largest packages of the
// exported web bundle, by its source map; with --overlays only the overlay figures; with --fleet the
// map, search and card figures at the default seed and at the world's fleet.
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

import { floorWebBuild } from './benchFloor.mjs';
import { measureFleet } from './benchFleet.mjs';
import { BROWSER_ARGS, crowdedNamePart, lastIdle, median, print, quickSearchRun, signedInContext, signIn } from './benchPage.mjs';
import { sizesByOwner } from './bundleSizes.mjs';
import { exportWeb, exportWebWithSourceMaps, findChromium, freePort, npx, ROOT, run, startLocalServer } from './lib.mjs';
import { soak } from './soak.mjs';

// Fresh browser contexts per figure; the median is printed.
const RUNS = 7;
const QUICK_SEARCH_RUNS = 5;
const OVERLAY_RUNS = 5;
// Every area overlay of the map's layer menu, as the app stores them.
const EVERY_OVERLAY = ['seca', 'inl', 'polar', 'ice', 'canals', 'eco', 'iwl', 'piracy', 'war', 'windFarms'];
const AREA_TILE = /\/data\/areas\/(\d+)\/\d+\/\d+\.pbf/;
const ICE_TILE = /\/data\/ice-layer\/(\d+)\/\d+\/\d+\.pbf/;
const PIRACY_DATA = /\/mapdata\/piracy-data\.geojson/;
// The deepest zoom of the tiles each overlay's source asks for; the map draws them overzoomed beyond.
const AREA_TILE_MAX_ZOOM = 6;
const ICE_TILE_MAX_ZOOM = 3;
const OVERLAY_ZOOM = 9;
const SIZES_SHOWN = 25;
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const bundleBytes = (dir, pattern) =>
  filesUnder(dir)
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

async function exportPhone(platform) {
  const outputDir = join(ROOT, `dist/bench-${platform}`);
  const exported = await npx(['expo', 'export', '--platform', platform, '--output-dir', outputDir], { env: { CI: '1' }, capture: true });
  if (exported.code !== 0) throw new Error(exported.output);
  return bundleBytes(join(outputDir, '_expo'), /\.(hbc|js)$/);
}

async function printSizes() {
  const webDir = join(ROOT, 'dist/bench-web-sizes');
  await exportWebWithSourceMaps(webDir);
  const bundles = filesUnder(join(webDir, '_expo')).filter((file) => file.endsWith('.js'));
  for (const bundle of bundles) {
    const sizes = sizesByOwner(bundle, `${bundle}.map`);
    const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
    print({ bundle: basename(bundle), bytes: statSync(bundle).size });
    for (const [owner, bytes] of sizes.slice(0, SIZES_SHOWN)) {
      print({ bundle: basename(bundle), package: owner, bytes, share: Number((bytes / total).toFixed(3)) });
    }
  }
}

/**
 * The scripts the page had loaded by the given time on its timeline: their decoded bytes, the
 * bytes that came over the wire for them, and the same two of the entry script (the page's own).
 * Runs in the page; entries already in stay on its timeline, so it may run after that time.
 */
function scriptsBy(until) {
  const entrySrc = document.querySelector('script[src]')?.src;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
    .filter((entry) => entry.responseEnd <= until);
  const entry = scripts.find(({ name }) => name === entrySrc);
  return {
    scriptBytes: scripts.reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
    transferredBytes: scripts.reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0),
    entryBytes: entry?.decodedBodySize ?? 0,
    entryTransferredBytes: entry?.encodedBodySize ?? 0,
  };
}

/**
 * Milliseconds from navigation until "Sign in" stands on the screen (the landing's button in the
 * app, the only text in the floor), with the scripts the page had loaded by then.
 */
async function untilSignInShows(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        if (document.getElementById('app-splash')) return false;
        const shown = [...document.querySelectorAll('body *')].some((element) => {
          if (element.textContent?.trim() !== 'Sign in' || element.children.length > 0) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && getComputedStyle(element).visibility !== 'hidden';
        });
        return shown && performance.now();
      },
      null,
      { polling: 'raf', timeout: 60000 },
    );
    const ms = await handle.jsonValue();
    return { ms, ...(await page.evaluate(scriptsBy, ms)) };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to the first complete frame of the signed-in map tab, with the scripts loaded by then. */
async function untilMapFrame(browser, url, tokens) {
  const context = await signedInContext(browser, tokens);
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The web map marks the page's timeline when it first shows a complete frame.
    const handle = await page.waitForFunction(() => performance.getEntriesByName('map-first-frame')[0]?.startTime, null, { timeout: 60000 });
    const ms = await handle.jsonValue();
    return { ms, ...(await page.evaluate(scriptsBy, ms)) };
  } finally {
    await context.close();
  }
}

const overlayData = (url) => AREA_TILE.test(url) || ICE_TILE.test(url) || PIRACY_DATA.test(url);
const tileZoom = (pattern) => (url) => Number(pattern.exec(url)?.[1] ?? -1);

/**
 * The signed-in map tab with every overlay switched on: milliseconds from navigation until the map
 * is idle with the data of all overlays in; with `zoomIn`, then the overlay tiles it asked for
 * once zoomed in to that zoom from the starting 1.5 (the map's keys zoom to the nearest whole
 * zoom and one on).
 */
async function withEveryOverlay(browser, url, tokens, { zoomIn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ jwt, refresh, layers }) => {
        window.localStorage.setItem('secure:_Ondrelle_jwt', JSON.stringify(jwt));
        window.localStorage.setItem('secure:_Ondrelle_refresh', JSON.stringify(refresh));
        window.localStorage.setItem('@Ondrelle/activeTeamID', JSON.stringify('1'));
        window.localStorage.setItem('@Ondrelle/mapLayers', JSON.stringify(layers));
      },
      { ...tokens, layers: EVERY_OVERLAY },
    );
    const page = await context.newPage();
    const requested = [];
    let pending = 0;
    let lastDataAt = 0;
    page.on('request', (request) => {
      if (!overlayData(request.url())) return;
      requested.push(request.url());
      pending += 1;
    });
    const settled = (request) => {
      if (!overlayData(request.url())) return;
      pending -= 1;
      const { startTime, responseEnd } = request.timing();
      lastDataAt = Math.max(lastDataAt, startTime + Math.max(responseEnd, 0));
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    // Idle after the last overlay answer came in, with none still asked for.
    const idleWithData = async (after) => {
      const deadline = Date.now() + 60000;
      for (;;) {
        const idle = await lastIdle(page);
        if (idle && idle.at > after && pending === 0 && idle.at >= lastDataAt) return idle;
        if (Date.now() > deadline) throw new Error(`the map was not idle with its overlays in (${pending} pending)`);
        await page.waitForTimeout(50);
      }
    };
    await page.goto(url);
    await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 60000 });
    const loaded = await idleWithData(0);
    if (![AREA_TILE, ICE_TILE, PIRACY_DATA].every((pattern) => requested.some((address) => pattern.test(address)))) {
      throw new Error('not every overlay asked for its data');
    }
    if (!zoomIn) return { idleMs: loaded.ms };
    await page.locator('canvas.maplibregl-canvas').focus();
    // Each press eases the camera for a moment; one pressed before that ends starts from the zoom passed through.
    for (let zoom = 2; zoom < OVERLAY_ZOOM; zoom += 1) {
      await page.keyboard.press('Equal');
      await page.waitForTimeout(600);
    }
    await idleWithData(loaded.at);
    const deepestAreaTile = Math.max(...requested.map(tileZoom(AREA_TILE)));
    // At that zoom the map asks for the deepest area tiles there are, or it did not get there.
    if (deepestAreaTile < AREA_TILE_MAX_ZOOM) throw new Error(`the map did not zoom in: area tiles only to zoom ${deepestAreaTile}`);
    const above = (pattern, maxZoom) => requested.filter((address) => tileZoom(pattern)(address) > maxZoom).length;
    return {
      idleMs: loaded.ms,
      areaTilesAbove: above(AREA_TILE, AREA_TILE_MAX_ZOOM),
      iceTilesAbove: above(ICE_TILE, ICE_TILE_MAX_ZOOM),
      deepestAreaTile,
    };
  } finally {
    await context.close();
  }
}

async function overlayFigures(browser, appUrl, apiUrl) {
  const idle = [];
  for (let i = 0; i < OVERLAY_RUNS; i += 1) idle.push((await withEveryOverlay(browser, appUrl, await signIn(apiUrl))).idleMs);
  print({ figure: 'every_overlay_map_idle_ms', value: Math.round(median(idle)), runs: idle.map(Math.round) });
  const zoomed = await withEveryOverlay(browser, appUrl, await signIn(apiUrl), { zoomIn: true });
  print({ figure: `area_tiles_above_zoom_${AREA_TILE_MAX_ZOOM}_at_zoom_${OVERLAY_ZOOM}`, value: zoomed.areaTilesAbove, expected: 0, deepest: zoomed.deepestAreaTile });
  print({ figure: `ice_tiles_above_zoom_${ICE_TILE_MAX_ZOOM}_at_zoom_${OVERLAY_ZOOM}`, value: zoomed.iceTilesAbove, expected: 0 });
}

/** Only the overlay figures, on a web build of their own. */
async function measureOverlays() {
  const apiPort = await freePort();
  const webPort = await freePort();
  const webDir = join(ROOT, 'dist/bench-web');
  const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}` });
  if (exported.code !== 0) throw new Error(exported.output);
  const server = await startLocalServer({ apiPort, webPort, webDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  try {
    await overlayFigures(browser, `http://127.0.0.1:${webPort}/`, `http://127.0.0.1:${apiPort}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

/** The densifying of a long route answer into drawable legs, run by tsx on the app's own module. */
async function makeTrackFigure() {
  const timed = await run('node', ['--import', 'tsx', 'scripts/makeTrackBench.ts'], { capture: true });
  if (timed.code !== 0) throw new Error(timed.output);
  console.log(timed.output.trim());
}

/** Parameter updates on a store of many routes with the screens' selectors read after each, in Node. */
async function routingStoreFigure() {
  const timed = await run('node', ['-r', './scripts/benchNativeStubs.cjs', '--import', 'tsx', 'scripts/routingStoreBench.ts'], { capture: true });
  if (timed.code !== 0) throw new Error(timed.output);
  console.log(timed.output.trim());
}

/** The voyage timeline of a long route with canals, first worked out and then read again, in Node. */
async function routeTimelineFigure() {
  const timed = await run('node', ['-r', './scripts/benchNativeStubs.cjs', '--import', 'tsx', 'scripts/routeTimelineBench.ts'], { capture: true });
  if (timed.code !== 0) throw new Error(timed.output);
  console.log(timed.output.trim());
}

const side = (figure, project, floor, extra = {}) =>
  print({ figure, project, floor, ratio: Number((project / floor).toFixed(2)), ...extra });

async function measure() {
  await makeTrackFigure();
  await routingStoreFigure();
  await routeTimelineFigure();
  const apiPort = await freePort();
  const webPort = await freePort();
  const floorPort = await freePort();
  const webDir = join(ROOT, 'dist/bench-web');
  const floorDir = await floorWebBuild();
  const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}` });
  if (exported.code !== 0) throw new Error(exported.output);

  side('web_bundle_bytes', bundleBytes(join(webDir, '_expo'), /\.js$/), bundleBytes(join(floorDir, '_expo'), /\.js$/));
  print({ figure: 'android_bundle_bytes', value: await exportPhone('android') });
  print({ figure: 'ios_bundle_bytes', value: await exportPhone('ios') });

  const server = await startLocalServer({ apiPort, webPort, webDir });
  // Only its web port is used: the floor asks no API.
  const floorServer = await startLocalServer({ apiPort: await freePort(), webPort: floorPort, webDir: floorDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  try {
    const landing = { project: [], floor: [] };
    const mapFrames = [];
    // Taken in turns, so that a busy moment of the machine falls on both sides alike.
    for (let i = 0; i < RUNS; i += 1) {
      landing.project.push(await untilSignInShows(browser, appUrl));
      landing.floor.push(await untilSignInShows(browser, floorUrl));
      mapFrames.push(await untilMapFrame(browser, appUrl, await signIn(`http://127.0.0.1:${apiPort}`)));
    }
    const ms = (runs) => runs.map(({ ms: value }) => Math.round(value));
    const floorMs = median(ms(landing.floor));
    side('landing_sign_in_visible_ms', median(ms(landing.project)), floorMs, { runs: { project: ms(landing.project), floor: ms(landing.floor) } });
    side('signed_in_first_map_frame_ms', median(ms(mapFrames)), floorMs, { runs: { project: ms(mapFrames) } });
    // Decoded script bytes, with the bytes that came over the wire (compressed) beside them.
    const bytes = (runs, key) => median(runs.map((run) => run[key]));
    const transferred = (runs, key) => ({ project: bytes(runs.project, key), floor: bytes(runs.floor, key) });
    side('web_entry_script_bytes', bytes(landing.project, 'entryBytes'), bytes(landing.floor, 'entryBytes'), { transferred: transferred(landing, 'entryTransferredBytes') });
    side('web_bytes_before_landing', bytes(landing.project, 'scriptBytes'), bytes(landing.floor, 'scriptBytes'), { transferred: transferred(landing, 'transferredBytes') });
    side('web_bytes_before_signed_in_map_frame', bytes(mapFrames, 'scriptBytes'), bytes(landing.floor, 'scriptBytes'), {
      transferred: { project: bytes(mapFrames, 'transferredBytes'), floor: bytes(landing.floor, 'transferredBytes') },
    });
    await overlayFigures(browser, appUrl, `http://127.0.0.1:${apiPort}`);

    const searchTokens = await signIn(`http://127.0.0.1:${apiPort}`);
    const { part, count } = await crowdedNamePart(`http://127.0.0.1:${apiPort}`, searchTokens.jwt);
    const searches = [];
    for (let i = 0; i < QUICK_SEARCH_RUNS; i += 1) {
      const run = await quickSearchRun(browser, appUrl, await signIn(`http://127.0.0.1:${apiPort}`), part);
      if (run) searches.push(run);
    }
    if (!searches.length) {
      print({ figure: 'quick_search_last_key_to_first_row_ms', skipped: 'the map has no search bar to open the quick search from' });
      return;
    }
    const keyToRow = searches.map(({ keyToRowMs }) => Math.round(keyToRowMs));
    print({ figure: 'quick_search_last_key_to_first_row_ms', value: median(keyToRow), typed: part, matches: count, runs: keyToRow });
    print({
      figure: 'quick_search_rows_redrawn_on_next_page',
      value: median(searches.map(({ redrawn }) => redrawn)),
      rows_added: median(searches.map(({ added }) => added)),
      runs: searches.map(({ redrawn, added }) => ({ redrawn, added })),
    });
  } finally {
    await browser.close();
    await Promise.all([server.stop(), floorServer.stop()]);
  }
}

if (process.argv.includes('--sizes')) await printSizes();
else if (process.argv.includes('--fleet')) await measureFleet();
else if (process.argv.includes('--overlays')) await measureOverlays();
else if (process.argv.includes('--soak')) await soak();
else await measure();
