// The app on the web against the local API server, both on loopback.
import { join } from 'node:path';

import { exportWeb, ROOT, startLocalServer } from './lib.mjs';

const apiPort = Number(process.env.API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webDir = join(ROOT, 'dist/demo-web');

console.log('Building the web app…');
const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}` });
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
