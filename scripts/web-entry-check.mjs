// The web build's entry script holds what the landing and the start-up decision need: no module
// of a feature folder lands in it but those the app mounts at its root or runs at start-up. The
// signed-in screens come in scripts of their own. Read from the exported build's source maps.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportWebWithSourceMaps, ROOT } from './lib.mjs';

const FEATURES = /^src\/(map|vessels-ports|routing|resources|account)\//;

// Each a module or folder, with what puts it in the entry.
const EXEMPT = [
  ['src/account/documents.generated.ts', 'the start-up decision asks Me and Teams before any signed-in screen has loaded'],
  ['src/resources/push/', 'ProvidePushNotifications is mounted at the root, and the background push handler is set up at start-up'],
  ['src/map/location/', 'ProvideNativePermissions is mounted at the root; its entry holds the location pieces beside it'],
  ['src/resources/attachments/', 'ProvideUpload, the one upload queue that outlives screens, is mounted at the root, with its entry'],
];

const exemption = (source) => EXEMPT.find(([path]) => (path.endsWith('/') ? source.startsWith(path) : source === path));

/** The app's own modules in the entry script of an exported web build, by their paths from the root. */
function entryModules(webDir) {
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+\.js)"/.exec(page)?.[1];
  if (!src) throw new Error('The exported page names no entry script.');
  const map = JSON.parse(readFileSync(join(webDir, `${src}.map`), 'utf8'));
  // The bundler names sources from the project's root, with a leading slash.
  const fromRoot = (source) => (source.startsWith(ROOT) ? relative(ROOT, source) : source.replace(/^\//, '')).replace(/\\/g, '/');
  return map.sources.map(fromRoot).filter((source) => source.startsWith('src/'));
}

const webDir = join(ROOT, 'dist/web-entry-check');
await exportWebWithSourceMaps(webDir);
const modules = entryModules(webDir);
const features = modules.filter((source) => FEATURES.test(source));
const misplaced = features.filter((source) => !exemption(source));
for (const [path, reason] of EXEMPT) {
  const held = features.filter((source) => exemption(source)?.[0] === path).length;
  console.log(`in the entry by exemption: ${path} (${held} modules): ${reason}`);
}
if (misplaced.length) {
  console.error(`Feature modules in the web entry script (load them from the signed-in screens instead):\n${misplaced.map((source) => `- ${source}`).join('\n')}`);
  process.exit(1);
}
console.log(`the web entry script holds ${modules.length} of the app's modules, none of a feature's screens`);
