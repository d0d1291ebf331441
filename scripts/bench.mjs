// Prints one JSON line per figure: bundle sizes and the web build's cold start.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, npx, ROOT, run, startLocalServer } from './lib.mjs';

const RUNS = 5;
// The map draws with WebGL, which headless Chromium has through SwiftShader.
const WEBGL_ARGS = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const bundleBytes = (dir, pattern) =>
  filesUnder(dir)
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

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

/** Signed-in cold starts of the web build, to the first complete frame of the map tab. */
async function signedInMapStart(apiUrl, webUrl) {
  const mapBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...WEBGL_ARGS],
  });
  try {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await mapBrowser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(({ jwt, refresh }) => {
        window.localStorage.setItem('secure:_Ondrelle_jwt', JSON.stringify(jwt));
        window.localStorage.setItem('secure:_Ondrelle_refresh', JSON.stringify(refresh));
        window.localStorage.setItem('@Ondrelle/activeTeamID', JSON.stringify('1'));
      }, await signIn(apiUrl));
      const page = await context.newPage();
      await page.goto(webUrl);
      // The web map marks the page's timeline when it first shows a complete frame.
      const handle = await page.waitForFunction(() => performance.getEntriesByName('map-first-frame')[0]?.startTime, null, { timeout: 60000 });
      times.push(await handle.jsonValue());
      await context.close();
    }
    return { median: Math.round(median(times)), runs: times.map(Math.round) };
  } finally {
    await mapBrowser.close();
  }
}

/** The densifying of a long route answer into drawable legs, run by tsx on the app's own module. */
async function makeTrackFigure() {
  const timed = await run('node', ['--import', 'tsx', 'scripts/makeTrackBench.ts'], { capture: true });
  if (timed.code !== 0) throw new Error(timed.output);
  console.log(timed.output.trim());
}

await makeTrackFigure();

const apiPort = await freePort();
const webPort = await freePort();
const webDir = join(ROOT, 'dist/bench-web');
const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}` });
if (exported.code !== 0) throw new Error(exported.output);
console.log(JSON.stringify({ figure: 'web_bundle_bytes', value: bundleBytes(join(webDir, '_expo'), /\.js$/) }));

const android = await npx(['expo', 'export', '--platform', 'android', '--output-dir', 'dist/bench-android'], {
  env: { CI: '1' },
  capture: true,
});
if (android.code !== 0) throw new Error(android.output);
console.log(
  JSON.stringify({ figure: 'android_bundle_bytes', value: bundleBytes(join(ROOT, 'dist/bench-android/_expo'), /\.(hbc|js)$/) }),
);

const server = await startLocalServer({ apiPort, webPort, webDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => !document.getElementById('app-splash') && document.body.innerText.trim() !== '', null, {
      polling: 'raf',
      timeout: 30000,
    });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  console.log(JSON.stringify({ figure: 'web_cold_start_ms', median: Math.round(median(times)), runs: times.map(Math.round) }));
  console.log(JSON.stringify({ figure: 'web_signed_in_first_map_frame_ms', ...(await signedInMapStart(`http://127.0.0.1:${apiPort}`, `http://127.0.0.1:${webPort}/`)) }));
} finally {
  await browser.close();
  await server.stop();
}
