import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
const webDir = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
writeFileSync(join(webDir, 'app.js'), 'console.log(1)');

const gql = (path: string, operationName: string, query: string, headers: Record<string, string> = {}) =>
  fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:9999', ...headers },
    body: JSON.stringify({ operationName, query }),
  });

before(async () => {
  server = await startServer({ testControl: true, webDir });
});
after(() => server.close());
beforeEach(() => server.state.reset());

describe('GraphQL endpoints', () => {
  test('the public endpoint answers public fields and exposes the renewal headers to the web build', async () => {
    const response = await gql('/graphql-public', 'ServerTime', 'query ServerTime { serverTime }');
    assert.equal(response.status, 200);
    assert.equal(typeof ((await response.json()) as { data: { serverTime: number } }).data.serverTime, 'number');
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9999');
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /x-jwt, x-refresh, etag/);
  });

  test('the signed-in endpoint answers Unauthenticated (16) without a valid token', async () => {
    for (const authorization of ['', 'Bearer not-a-token']) {
      const body = (await (await gql('/graphql', 'ServerTime', 'query ServerTime { serverTime }', { authorization })).json()) as {
        errors: Array<{ extensions: { code: number } }>;
      };
      assert.equal(body.errors[0].extensions.code, 16);
    }
  });

  test('a preflight allows the headers the app sends', async () => {
    const response = await fetch(`${server.apiUrl}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://x', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-team' },
    });
    assert.equal(response.status, 204);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /local-utc-epoch-time/);
  });
});

describe('test controls', () => {
  test('faults replace the next answers of an operation, then the operation is counted', async () => {
    await fetch(`${server.apiUrl}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'ServerTime', kind: 'noExtensions', times: 1 }]),
    });
    const faulty = (await (await gql('/graphql-public', 'ServerTime', 'query ServerTime { serverTime }')).json()) as {
      errors: Array<{ extensions?: unknown }>;
    };
    assert.equal(faulty.errors[0].extensions, undefined);
    const fine = (await (await gql('/graphql-public', 'ServerTime', 'query ServerTime { serverTime }')).json()) as {
      data: unknown;
    };
    assert.ok(fine.data);
    const counts = await (await fetch(`${server.apiUrl}/__test/counts`)).json();
    assert.deepEqual(counts, { '/graphql-public ServerTime': 2 });
  });

  test('a dropped connection gets no answer at all', async () => {
    await fetch(`${server.apiUrl}/__test/faults`, { method: 'POST', body: JSON.stringify({ operation: '*', kind: 'drop' }) });
    await assert.rejects(gql('/graphql-public', 'ServerTime', 'query ServerTime { serverTime }'));
  });
});

describe('web build', () => {
  test('serves files, falls back to the page for app paths and never leaves its folder', async () => {
    const asPage = { headers: { accept: 'text/html,application/xhtml+xml' } };
    assert.equal(await (await fetch(`${server.webUrl}/app.js`)).text(), 'console.log(1)');
    assert.equal(await (await fetch(`${server.webUrl}/vessels/9319466`, asPage)).text(), '<html>app</html>');
    assert.equal((await fetch(`${server.webUrl}/vessels/9319466`)).status, 404);
    // fetch normalises "..", so send the raw path.
    const raw = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(`${server.webUrl}/..%2f..%2f..%2fetc%2fpasswd`, asPage, (res) => {
        let text = '';
        res.on('data', (d) => (text += d));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end();
    });
    assert.equal(raw, '<html>app</html>');
  });
});
