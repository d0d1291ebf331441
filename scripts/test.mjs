// All checks: generated code up to date, type check, lint, the order of the code's pieces, Jest,
// the local server's tests, the phone build's checks and the browser tests.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { npx, ROOT, run } from './lib.mjs';

const failures = [];
const totals = { passed: 0, failed: 0 };

const tapCounts = (output) => ({
  passed: Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0),
  failed: Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0),
});

async function step(name, action, counts) {
  const started = Date.now();
  const { code, output } = await action();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (output) process.stdout.write(`\n===== ${name} =====\n${output}\n`);
  if (counts) {
    const { passed, failed } = counts(output);
    totals.passed += passed;
    totals.failed += failed;
  }
  console.log(`----- ${name}: ${code === 0 ? 'ok' : `FAILED (${code})`} in ${seconds}s`);
  if (code !== 0) failures.push(name);
}

const captured = (command, args, env) => () => run(command, args, { capture: true, env });
const testFiles = (dir) =>
  readdirSync(join(ROOT, dir))
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => join(dir, file));
const bin = (name) => join(ROOT, 'node_modules/.bin', name);

await step('build information', captured('node', ['scripts/build-info.mjs']));
await step('generated accessors', async () => {
  const generated = await npx(['graphql-codegen', '--config', 'codegen.ts'], { capture: true });
  if (generated.code !== 0) return generated;
  const status = await run('git', ['status', '--porcelain', '--', '*.generated.ts'], { capture: true });
  if (status.output.trim()) {
    return { code: 1, output: `Generated files differ from the committed ones (run npm run codegen):\n${status.output}` };
  }
  return { code: 0, output: '' };
});
await Promise.all([
  step('type check', captured('npm', ['run', '--silent', 'typecheck'])),
  step('lint', captured(bin('eslint'), ['.', '--max-warnings=0'])),
  step('dependency order', captured(bin('depcruise'), ['src', 'server/src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long'])),
]);

mkdirSync(join(ROOT, '.tmp'), { recursive: true });
const jestReport = join(ROOT, '.tmp/jest.json');
await Promise.all([
  step('jest', captured(bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]), () => {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  }),
  step('local server', captured('node', ['--import', 'tsx', '--test', ...testFiles('server/test')]), tapCounts),
  step('phone build', captured('node', ['scripts/native-check.mjs'])),
]);
await step('browser tests', captured('node', ['scripts/e2e.mjs']), tapCounts);

console.log(`\n${failures.length ? `Failed: ${failures.join(', ')}` : 'All checks passed.'}`);
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length ? 1 : 0);
