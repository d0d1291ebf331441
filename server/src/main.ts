import { DEMO_PASSWORD, seed } from './data/seed.js';
import { startServer } from './server.js';

// Settings come from the environment so the demo, the browser tests and CI can each pick their ports.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const server = await startServer({
  host: process.env.HOST ?? '127.0.0.1',
  apiPort: port('API_PORT', 4000),
  webPort: port('WEB_PORT', 8081),
  webDir: process.env.WEB_DIR,
  testControl: process.env.TEST_CONTROL === '1',
  publicApiUrl: process.env.PUBLIC_API_URL || undefined,
});

const demo = seed().users[0];
console.log(`Local API server on ${server.apiUrl}`);
if (server.webUrl) console.log(`The app (web build) on ${server.webUrl}`);
console.log(`Demo sign-in: ${demo.email} / ${DEMO_PASSWORD}`);

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
