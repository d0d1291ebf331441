import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import { HUB_FLEET_COUNT, SEED_VESSELS, VESSEL_COUNT } from '../src/data/vessels.js';
import { vesselHistory } from '../src/mapData/features/vesselTracks.js';

// The generated fleet (the demo vessels that follow it are written out by hand): its positions,
// port calls and tracks are read by tests and browser roads, so any change to the lanes it is
// drawn from, or to the way it is drawn, shows here first.
const fleet = SEED_VESSELS.slice(0, VESSEL_COUNT + HUB_FLEET_COUNT);
const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('the seeded fleet', () => {
  test('a few vessels stand where they always have', () => {
    const seen = [1, 400, 900].map((i) => ({ imo: fleet[i].imo, position: fleet[i].ais?.position, from: fleet[i].lastPortActivity?.port, to: fleet[i].destinationPort }));
    assert.deepEqual(seen, [
      { imo: 8000977, position: [153.16514, -27.38079], from: 'AUBNE', to: 'AUBNE' },
      { imo: 9388560, position: [32.35, 31.35], from: 'IRBND', to: 'SEGOT' },
      { imo: 9873876, position: [111.69081, 10.03356], from: 'RUVVO', to: 'SGSIN' },
    ]);
  });

  test('every vessel, port call and track is the same as on every earlier start', () => {
    assert.equal(digest(fleet), 'a1f21f0eb5ddde5444b920387f0d4adbf573423ec55a3149a8e951e18ce95069');
    assert.equal(digest(fleet.map((vessel) => vesselHistory(vessel, 0))), 'cdb12a87da0b1211370ad6441f8d786e082082819cd9669545fda2199cdca821');
  });
});
