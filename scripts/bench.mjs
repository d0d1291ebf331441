// Start-up figures of the web build side by side with a blank Expo app of the same SDK (the
// floor), served the same way and measured in the same run, as JSON lines. With --sizes it
// prints instead the largest packages of the exported web bundle, by its source map.
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

import { floorWebBuild } from './benchFloor.mjs';
import { sizesByOwner } from './bundleSizes.mjs';
import { exportWeb, findChromium, freePort, npx, ROOT, run, startLocalServer } from './lib.mjs';

// Fresh browser contexts per figure; the median is printed.
const RUNS = 7;
const SIZES_SHOWN = 25;
const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The map draws with WebGL, which headless Chromium has through SwiftShader.
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const print = (line) => console.log(JSON.stringify(line));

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
  await run('node', ['scripts/build-info.mjs']);
  const exported = await npx(['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', webDir], { env: { CI: '1' }, capture: true });
  if (exported.code !== 0) throw new Error(exported.output);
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

/** A fresh session from the local server's sign-in, as the app stores it. */
async function signIn(apiUrl) {
  const response = await fetch(`${apiUrl}/graphql-public`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
    body: JSON.stringify({
      operationName: 'Login',
      query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }',
      variables: { email: 'demo@kestrova.example', password: 'demo-password-1' },
    }),
  });
  return (await response.json()).data.login;
}

/**
 * Milliseconds from navigation until "Sign in" stands on the screen (the landing's button in the
 * app, the only text in the floor), with the script bytes the page had loaded by then.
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
        if (!shown) return false;
        const now = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
          .filter((entry) => entry.responseEnd <= now);
        return { ms: now, scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
      },
      null,
      { polling: 'raf', timeout: 60000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to the first complete frame of the signed-in map tab. */
async function untilMapFrame(browser, url, tokens) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(({ jwt, refresh }) => {
      window.localStorage.setItem('secure:_Ondrelle_jwt', JSON.stringify(jwt));
      window.localStorage.setItem('secure:_Ondrelle_refresh', JSON.stringify(refresh));
      window.localStorage.setItem('@Ondrelle/activeTeamID', JSON.stringify('1'));
    }, tokens);
    const page = await context.newPage();
    await page.goto(url);
    // The web map marks the page's timeline when it first shows a complete frame.
    const handle = await page.waitForFunction(() => performance.getEntriesByName('map-first-frame')[0]?.startTime, null, { timeout: 60000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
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

const side = (figure, project, floor, extra = {}) =>
  print({ figure, project, floor, ratio: Number((project / floor).toFixed(2)), ...extra });

async function measure() {
  await makeTrackFigure();
  await routingStoreFigure();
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
    side('signed_in_first_map_frame_ms', Math.round(median(mapFrames)), floorMs, { runs: { project: mapFrames.map(Math.round) } });
    const bytes = (runs) => median(runs.map(({ scriptBytes }) => scriptBytes));
    side('web_bytes_before_landing', bytes(landing.project), bytes(landing.floor));
  } finally {
    await browser.close();
    await Promise.all([server.stop(), floorServer.stop()]);
  }
}

if (process.argv.includes('--sizes')) await printSizes();
else await measure();
