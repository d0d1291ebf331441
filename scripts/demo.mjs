// The app on the web against the local API server, both on loopback.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, ROOT, startLocalServer } from './lib.mjs';

const apiPort = Number(process.env.API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The build inlines its API address, so each pair of ports builds into a folder of its own, with
// a bundler cache of its own: two demos side by side must not serve each other's build.
const webDir = join(ROOT, `dist/demo-web-${apiPort}-${webPort}`);
const cache = join(ROOT, `dist/demo-cache-${apiPort}-${webPort}`);
mkdirSync(cache, { recursive: true });

console.log('Building the web app…');
const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}`, env: { TMPDIR: cache } });
if (exported.code !== 0) {
  console.error(exported.output);
  process.exit(exported.code);
}
const server = await startLocalServer({ apiPort, webPort, webDir });
process.stdout.write(server.output);
console.log(`\nOpen http://127.0.0.1:${webPort} in a browser. Ctrl-C stops.`);
server.child.stdout.pipe(process.stdout);
const stop = () => server.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
