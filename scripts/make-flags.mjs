// Draws the country flags the app ships, from flag-icons' SVG drawings, as small PNG images, and
// writes the table that loads each one on first use. Run again after upgrading flag-icons:
//   node scripts/make-flags.mjs
import { readdirSync, readFileSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const drawings = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
const images = join(root, 'src/assets/images/flags');
const table = join(root, 'src/platform/flags/flagImages.generated.ts');

// Wide enough for a flag 24 points high on a screen of three pixels a point.
const WIDTH = 96;

rmSync(images, { recursive: true, force: true });
mkdirSync(images, { recursive: true });
// Countries only: the drawings of regions ("gb-sct") and organisations ("eu", "un") have longer names or none in ISO 3166.
const codes = readdirSync(drawings)
  .map((file) => file.replace(/\.svg$/, ''))
  .filter((code) => /^[a-z]{2}$/.test(code) && !['eu', 'un', 'xx'].includes(code))
  .sort();
for (const code of codes) {
  const svg = readFileSync(join(drawings, `${code}.svg`));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  writeFileSync(join(images, `${code}.png`), png);
}
const lines = codes.map((code) => `  ${code}: () => require('../../assets/images/flags/${code}.png'),`);
writeFileSync(
  table,
  [
    '// Written by scripts/make-flags.mjs; not edited by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    '',
    '/** Each flag image by lower-case ISO 3166 alpha-2 code, required only when first drawn. */',
    'export const FLAG_IMAGES: Record<string, () => number> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${codes.length} flags`);
