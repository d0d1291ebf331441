// The blank Expo app that start-up is measured against: installed from its own lockfile and
// exported once for each version of that lockfile.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, run } from './lib.mjs';

const FLOOR = join(ROOT, 'bench/floor');
const SOURCES = ['package-lock.json', 'app.json', 'index.js', 'App.js'];

const hashOf = (files) => {
  const hash = createHash('sha256');
  for (const file of files) hash.update(readFileSync(join(FLOOR, file)));
  return hash.digest('hex').slice(0, 16);
};

/** The folder of the floor's web export, built first when this version of it has none. */
export async function floorWebBuild() {
  const dir = join(ROOT, 'dist/bench-floor', hashOf(SOURCES));
  if (existsSync(join(dir, 'index.html'))) return dir;

  const installed = join(FLOOR, 'node_modules/.package-lock.json');
  if (!existsSync(installed) || hashOf(['package-lock.json']) !== installedLockHash()) {
    const install = await run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: FLOOR, capture: true });
    if (install.code !== 0) throw new Error(`The floor app did not install:\n${install.output}`);
    markInstalled();
  }
  rmSync(dir, { recursive: true, force: true });
  const exported = await run(join(FLOOR, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dir], {
    cwd: FLOOR,
    env: { CI: '1' },
    capture: true,
  });
  if (exported.code !== 0) throw new Error(`The floor app did not build:\n${exported.output}`);
  return dir;
}

// npm rewrites its own record of the install, so the lockfile the install came from is noted beside it.
const MARK = join(FLOOR, 'node_modules/.floor-lock-hash');
const installedLockHash = () => (existsSync(MARK) ? readFileSync(MARK, 'utf8') : null);
const markInstalled = () => writeFileSync(MARK, hashOf(['package-lock.json']));
