// Writes the build-information record the app reads at start-up: the script
// build's version text and the build time in epoch seconds.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const info = {
  VERSION: process.env.APP_VERSION ?? pkg.version,
  TIMESTAMP: Math.floor(Date.now() / 1000),
};
writeFileSync(join(root, 'src/core/config/buildInfo.json'), `${JSON.stringify(info, null, 2)}\n`);
