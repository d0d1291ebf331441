import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { logUploadKey } from '../src/graphql/telemetry.js';
import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const upload = (secret: string) =>
  fetch(`${server.apiUrl}/graphql-public`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': '1' },
    body: JSON.stringify({
      operationName: 'LogErrorsRemote',
      query: 'mutation LogErrorsRemote($input: MobileLogInput!) { mobileLogError(input: $input) }',
      variables: {
        input: {
          brand: 'b', manufacturer: 'm', model: 'x', os: 'ios', osVersion: '18', platformAPI: null,
          severity: 3, userID: 42, logs: ['line'], secret, nativeAppVersion: '2.14.0',
        },
      },
    }),
  }).then((r) => r.json() as Promise<{ data?: unknown; errors?: Array<{ extensions: { code: number } }> }>);

test('the error-log upload needs the agreed key, and is kept without it', async () => {
  assert.equal(logUploadKey().length, 26);
  const refused = await upload('wrong-key');
  assert.equal(refused.errors?.[0].extensions.code, 7);
  const accepted = await upload(logUploadKey());
  assert.deepEqual(accepted.data, { mobileLogError: true });
  const records = server.state.traffic.records.filter((r) => r.kind === 'mobileLogError');
  assert.equal(records.length, 1);
  assert.equal(JSON.stringify(records[0].value).includes(logUploadKey()), false);
});
