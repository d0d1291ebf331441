// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command, resolving with its exit code and (when captured) its output. */
export function run(command, args, { env = {}, capture = false, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (capture) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

export const npx = (args, options) => run(join(ROOT, 'node_modules/.bin', args[0]), args.slice(1), options);

/** A loopback port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Starts the local API server (and the web build, when given) and waits until it listens. */
export function startLocalServer({ apiPort, webPort, webDir, testControl = false, env = {}, startMs = 30000 }) {
  return new Promise((resolve, reject) => {
    const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        ...env,
        API_PORT: String(apiPort),
        WEB_PORT: String(webPort),
        ...(webDir ? { WEB_DIR: webDir } : {}),
        ...(testControl ? { TEST_CONTROL: '1' } : {}),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`The local server did not start:\n${output}`)), startMs);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Demo sign-in')) {
        clearTimeout(timer);
        resolve({ child, output, stop: () => new Promise((done) => (child.once('close', done), child.kill('SIGTERM'))) });
      }
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local server stopped (${code}):\n${output}`));
    });
  });
}

/** Exports the web build with its source maps, for the checks that read which module went where. */
export async function exportWebWithSourceMaps(outputDir) {
  await run('node', ['scripts/build-info.mjs']);
  const exported = await npx(['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], { env: { CI: '1' }, capture: true });
  if (exported.code !== 0) throw new Error(exported.output);
}

/** Exports the web build against the given API host. */
export async function exportWeb(outputDir, { graphqlHost, env = {} }) {
  await run('node', ['scripts/build-info.mjs']);
  // The bundler caches the app configuration it inlines; a build for other hosts must not reuse it.
  const exported = await npx(['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: { CI: '1', GRAPHQL_HOST: graphqlHost, ...env },
    capture: true,
  });
  // The browser map runs its tile work in a module worker, loaded from beside the page.
  if (exported.code === 0) {
    copyFileSync(join(ROOT, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'), join(outputDir, 'maplibre-gl-worker.mjs'));
  }
  return exported;
}
