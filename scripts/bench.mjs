// Prints one JSON line per figure: bundle sizes and the web build's cold start.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, npx, ROOT, startLocalServer } from './lib.mjs';

const RUNS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const bundleBytes = (dir, pattern) =>
  filesUnder(dir)
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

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
} finally {
  await browser.close();
  await server.stop();
}
