// The phone build's checks that run here: the native projects are generated with every config
// plugin applied (in a throwaway copy), their permissions compared with the declared list and
// their push and update settings held against what the app calls, and the Android and iOS
// bundles are exported as Hermes bytecode.
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { npx, ROOT, run } from './lib.mjs';
import { permissionDifferences } from './nativePermissions.mjs';
import { checkNativeServices } from './nativeServices.mjs';

const SKIP = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'artifacts', '.expo', '.tmp', '.tmp-os', 'bench']);

async function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    for (const entry of readdirSync(ROOT)) {
      if (!SKIP.has(entry)) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    const generated = await run(join(ROOT, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--clean'], {
      cwd: copy,
      env: { CI: '1' },
      capture: true,
    });
    if (generated.code !== 0) return generated;
    const services = checkNativeServices(copy);
    console.log(`push and updates of the generated projects:\n${services.report}`);
    const differences = await permissionDifferences(copy);
    const failed = differences.length > 0 || services.failures.length > 0;
    const permissions = differences.length ? `\nPermissions differ from config/native-permissions.json:\n${differences.map((line) => `- ${line}`).join('\n')}` : '';
    return { code: failed ? 1 : 0, output: `${generated.output}${permissions}` };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const steps = [
  ['prebuild', prebuild],
  ['export android', () => npx(['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], { env: { CI: '1' }, capture: true })],
  ['export ios', () => npx(['expo', 'export', '--platform', 'ios', '--output-dir', 'dist/ios'], { env: { CI: '1' }, capture: true })],
];

for (const [name, step] of steps) {
  const { code, output } = await step();
  if (code !== 0 || /^(error|✖)|\berror:/im.test(output)) {
    console.error(`native check "${name}" failed:\n${output}`);
    process.exit(code || 1);
  }
  console.log(`native check "${name}" passed`);
}
