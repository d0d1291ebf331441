import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEED_PORTS } from '../src/data/ports.js';
import { SEED_VESSELS } from '../src/data/vessels.js';
import { startServer, type RunningServer } from '../src/server.js';

import { errorCode, signedInClient } from './apiClient.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const OPTIONS = 'query Options { flags { edges { value label } } countryCodes { edges { value label } } }';
type Option = { value: string; label: string };

describe('filter options', () => {
  test('flags are the seeded flag states and countries the seeded ports\' countries, once each, by name', async () => {
    const ask = await signedInClient(server);
    const { data } = await ask(OPTIONS);
    const flags = data!.flags.edges as Option[];
    const countries = data!.countryCodes.edges as Option[];

    assert.deepEqual(new Set(flags.map((flag) => flag.value)), new Set(SEED_VESSELS.map((vessel) => vessel.flag)));
    assert.equal(flags.length, new Set(SEED_VESSELS.map((vessel) => vessel.flag)).size);
    assert.ok(flags.every((flag) => flag.label === flag.value));

    assert.deepEqual(new Set(countries.map((country) => country.value)), new Set(SEED_PORTS.map((port) => port.id.slice(0, 2))));
    assert.equal(countries.length, new Set(SEED_PORTS.map((port) => port.id.slice(0, 2))).size);
    assert.deepEqual(countries.find((country) => country.value === 'NL'), { value: 'NL', label: 'Netherlands' });

    for (const list of [flags, countries]) {
      const labels = list.map((option) => option.label);
      assert.deepEqual(labels, [...labels].sort((a, b) => a.localeCompare(b, 'en')));
    }
  });

  test('are only for signed-in members', async () => {
    const response = await fetch(`${server.apiUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000' },
      body: JSON.stringify({ query: OPTIONS }),
    });
    assert.equal(errorCode((await response.json()) as Parameters<typeof errorCode>[0]), 16);
  });
});
