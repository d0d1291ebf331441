/*
 * Sends request targets that an ordinary HTTP client would normalise or refuse to a running
 * server, and checks the status that comes back. The tests share one server, started once with a
 * web directory of a single page and closed at the end. Requests go through a raw socket helper
 * that reduces an answer to its status, or to null. The sign-in test comes after the hostile paths
 * because it shows that the same running server still does its ordinary work after them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { hostilePaths } from '../../test/hostilePaths.js';
import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
/**
 * Made while the module loads, so the directory and its page exist before the hook below hands
 * them to the server.
 */
const webDir = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(webDir, 'index.html'), '<html>app</html>');

before(async () => {
  server = await startServer({ testControl: true, webDir });
});
after(() => server.close());

/**
 * Sends a request line exactly as written, bytes and all, as no HTTP client would, and gives the
 * status of the answer; a connection closed without any answer gives none.
 */
function rawStatus(origin: string, method: string, path: string, headers: Record<string, string> = {}): Promise<number | null> {
  const { hostname, port } = new URL(origin);
  // The given headers are spread last and so can replace these defaults. The close header matters:
  // the promise settles when the socket closes, so a connection kept alive would run into the
  // timeout.
  const head = Object.entries({ host: `${hostname}:${port}`, connection: 'close', ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    // Destroying the socket also leads to a close event, but the promise is rejected by then and
    // the later resolve has no effect.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer within 5 s to ${JSON.stringify(path.slice(0, 80))}`));
    }, 5000);
    // Latin-1 turns each byte into one character, so a chunk that ends inside a multi-byte
    // character cannot disturb the text.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // A reset is followed by a close event, which settles the result from whatever had arrived.
    // Without a listener the error would be thrown as uncaught.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(received);
      resolve(status ? Number(status[1]) : null);
    });
    // Kept open for the answer: the server closes it once it has answered, as asked.
    socket.write(Buffer.from(`${method} ${path} HTTP/1.1\r\n${head}\r\n`, 'utf8'));
  });
}

const paths = hostilePaths(300);

describe('malformed and hostile paths', () => {
  // The origins are functions because the tests are registered before the server has started, when
  // its addresses cannot be read yet.
  for (const [name, origin, method, headers] of [
    ['the API', () => server.apiUrl, 'GET', {}],
    ['the API, asked with OPTIONS', () => server.apiUrl, 'OPTIONS', { authorization: 'Bearer x' }],
    ['the web build, opened as a page', () => server.webUrl!, 'GET', { accept: 'text/html' }],
    ['the web build, asked for a file', () => server.webUrl!, 'GET', {}],
  ] as const) {
    test(`${name}: every one gets an answer, none of them a server error, and the server stays up`, async () => {
      const failures: string[] = [];
      for (const path of paths) {
        const status = await rawStatus(origin(), method, path, headers);
        // Failures are collected rather than asserted one by one, so a single run names each path
        // that failed, cut to 80 characters.
        if (status === null || status >= 500) failures.push(`${status} for ${JSON.stringify(path.slice(0, 80))}`);
      }
      assert.deepEqual(failures, []);
    });
  }

  test('the server still signs users in afterwards', async () => {
    const response = await fetch(`${server.apiUrl}/graphql-public`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
      body: JSON.stringify({
        operationName: 'Login',
        query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }',
        variables: { email: 'demo@kestrova.example', password: 'demo-password-1' },
      }),
    });
    const body = (await response.json()) as { data: { login: { jwt: string } } };
    assert.match(body.data.login.jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
  });
});

describe('answers to what cannot be read and what is not there', () => {
  const cases: Array<[string, () => string, string, Record<string, string>, number]> = [
    ['a broken escape asked of the web build as a file', () => server.webUrl!, '/%E0%A4%A', {}, 400],
    ['a broken escape opened as a page, which the app reads as its "not found"', () => server.webUrl!, '/%E0%A4%A', { accept: 'text/html' }, 200],
    ['a missing file', () => server.webUrl!, '/_expo/static/js/missing.js', {}, 404],
    ['an address in place of a path', () => server.webUrl!, 'http://evil.example/', {}, 400],
    ['an authority-like path, as a page of this origin', () => server.webUrl!, '//evil.example/index.html', { accept: 'text/html' }, 200],
    ['an address in place of a path, of the API', () => server.apiUrl, 'http://evil.example/graphql', {}, 400],
    ['a path of no endpoint', () => server.apiUrl, '//evil.example/graphql', {}, 404],
    ['a broken escape of the API', () => server.apiUrl, '/%', {}, 404],
  ];
  for (const [name, origin, path, headers, status] of cases) {
    test(`${name}: ${status}`, async () => {
      assert.equal(await rawStatus(origin(), 'GET', path, headers), status);
    });
  }
});
