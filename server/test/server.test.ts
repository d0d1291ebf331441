import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
const webDir = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
const HASHED_SCRIPT = `index-${'0123456789abcdef'.repeat(2)}.js`;
writeFileSync(join(webDir, HASHED_SCRIPT), 'console.log("hashed");'.repeat(100));
writeFileSync(join(webDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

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

  // The raw answer, as the browser gets it before it decodes the body.
  const rawGet = (path: string, headers: Record<string, string>) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = httpRequest(`${server.webUrl}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (d: Buffer) => chunks.push(d));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });

  test('sends text files compressed in the encoding the browser accepts, and keeps hashed names for a year', async () => {
    const script = 'console.log("hashed");'.repeat(100);
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip;q=1.0, br;q=0', encoding: 'gzip', decode: gunzipSync },
      { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const { headers, body } = await rawGet(`/${HASHED_SCRIPT}`, { 'accept-encoding': accept });
      assert.equal(headers['content-encoding'], encoding, accept);
      assert.equal(decode(body).toString(), script, accept);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(headers.vary, 'Accept-Encoding');
    }
    // The page and unhashed files are asked again each time; pictures go as they are.
    const page = await rawGet('/', { accept: 'text/html', 'accept-encoding': 'br' });
    assert.equal(brotliDecompressSync(page.body).toString(), '<html>app</html>');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal((await rawGet('/app.js', { 'accept-encoding': 'br' })).headers['cache-control'], 'no-cache');
    const picture = await rawGet('/logo.png', { 'accept-encoding': 'br' });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 4);
  });
});
