// Browser tests: the exported web build and the local API server on free loopback
// ports, driven by Playwright in the machine's own Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, findChromium, freePort, ROOT, run, startLocalServer } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install the chromium package or set CHROMIUM_PATH.');
  process.exit(1);
}

const apiPort = await freePort();
const webPort = await freePort();
const webDir = join(ROOT, 'dist/e2e-web');

const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}` });
if (exported.code !== 0) {
  console.error(exported.output);
  process.exit(exported.code);
}

const server = await startLocalServer({ apiPort, webPort, webDir, testControl: true });
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('e2e', f));
const result = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: {
    E2E_API_URL: `http://127.0.0.1:${apiPort}`,
    E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
    CHROMIUM_PATH: chromium,
  },
});
await server.stop();
process.exit(result.code);
