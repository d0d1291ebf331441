// The Chromium that ships inside the @sparticuz/chromium dev dependency (a headless shell with
// SwiftShader beside it, so the map's WebGL draws), for a machine that has no Chromium of its own.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT, run } from './lib.mjs';

/** The package's Chromium, unpacked once per version into .tmp/ of the work tree; gives its path. */
export async function bundledChromium() {
  const { version } = JSON.parse(readFileSync(join(ROOT, 'node_modules/@sparticuz/chromium/package.json'), 'utf8'));
  const dir = join(ROOT, '.tmp', `chromium-${version}`);
  const binary = join(dir, 'chromium');
  console.log(`No Chromium on PATH or at CHROMIUM_PATH: the browser tests use the one of @sparticuz/chromium ${version}, in ${relative(ROOT, dir)}.`);
  if (existsSync(binary)) return binary;
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  // The package unpacks into its process's temporary folder: a folder of its own, moved into place
  // whole, so that an unpacking cut short is never taken for a browser.
  const staging = mkdtempSync(join(ROOT, '.tmp', 'chromium-unpacking-'));
  const unpacked = await run(process.execPath, ['--input-type=module', '-e', "await (await import('@sparticuz/chromium')).default.executablePath();"], {
    env: { TMPDIR: staging },
    capture: true,
  });
  if (unpacked.code !== 0 || !existsSync(join(staging, 'chromium'))) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`@sparticuz/chromium could not unpack its Chromium:\n${unpacked.output}`);
  }
  // A run beside this one may have put its own in place first.
  if (existsSync(binary)) rmSync(staging, { recursive: true, force: true });
  else renameSync(staging, dir);
  return binary;
}
