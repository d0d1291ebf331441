// Browser tests: the exported web build and the local API server on free loopback
// ports, driven by Playwright in the machine's own Chromium, else the one of a dev dependency.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { bundledChromium } from './bundledChromium.mjs';
import { exportWeb, findChromium, freePort, ROOT, run, startLocalServer } from './lib.mjs';

const chromium = findChromium() ?? (await bundledChromium());

const apiPort = await freePort();
const webPort = await freePort();
// Each run builds into folders of its own, with a bundler cache of its own: the bundler caches
// the configuration it inlines, and runs side by side must not hand each other their hosts.
mkdirSync(join(ROOT, 'dist'), { recursive: true });
const runDir = mkdtempSync(join(ROOT, 'dist/e2e-'));
const webDir = join(runDir, 'web');

// The Solvane edition is a build of its own, against the same API, for the tests that compare
// the editions.
const solvanePort = await freePort();
const solvaneDir = join(runDir, 'web-solvane');
const builds = [
  [webDir, {}],
  [solvaneDir, { APP_CONTEXT: 'Zestra' }],
];
const cache = join(runDir, 'cache');
mkdirSync(cache);
for (const [dir, env] of builds) {
  const exported = await exportWeb(dir, { graphqlHost: `127.0.0.1:${apiPort}`, env: { ...env, TMPDIR: cache } });
  if (exported.code !== 0) {
    console.error(exported.output);
    rmSync(runDir, { recursive: true, force: true });
    process.exit(exported.code);
  }
}

const webOrigins = `http://127.0.0.1:${webPort},http://127.0.0.1:${solvanePort}`;
const server = await startLocalServer({ apiPort, webPort, webDir, testControl: true, env: { APP_WEB_ORIGINS: webOrigins } });
// Only its web port is used: the Solvane build talks to the first server's API.
const solvaneServer = await startLocalServer({ apiPort: await freePort(), webPort: solvanePort, webDir: solvaneDir });
// E2E_ONLY narrows a run to the test files whose names contain it, for working on one of them.
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.test.ts') && f.includes(process.env.E2E_ONLY ?? ''))
  .map((f) => join('e2e', f));
const result = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: {
    E2E_API_URL: `http://127.0.0.1:${apiPort}`,
    E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
    E2E_WEB_URL_SOLVANE: `http://127.0.0.1:${solvanePort}`,
    CHROMIUM_PATH: chromium,
  },
});
await Promise.all([server.stop(), solvaneServer.stop()]);
rmSync(runDir, { recursive: true, force: true });
process.exit(result.code);
