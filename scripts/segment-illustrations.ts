// Draws the app's segment illustrations (src/assets/images/segments/<segment>.png) from the
// silhouettes the local server draws its demo pictures from: one colour on a clear ground,
// 120 pixels square so a 40-point avatar stays sharp on three-times screens.
// Run with: node --import tsx scripts/segment-illustrations.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { segmentIllustration } from '../server/src/data/pictures.js';
import { SILHOUETTES } from '../server/src/data/silhouettes.js';

const DIR = join(import.meta.dirname, '../src/assets/images/segments');

for (const segment of Object.keys(SILHOUETTES)) {
  writeFileSync(join(DIR, `${segment}.png`), segmentIllustration(segment, 120));
}
