import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;

const WEB_ORIGIN = 'http://127.0.0.1:18081';
const ME = 'query Me { me { email } }';

before(async () => {
  process.env.APP_WEB_ORIGINS = `${WEB_ORIGIN},http://127.0.0.1:18082`;
  server = await startServer({ testControl: true });
});
after(async () => {
  delete process.env.APP_WEB_ORIGINS;
  await server.close();
});
beforeEach(() => server.state.reset());

const query = (redirect: string, extra: Record<string, string> = {}) =>
  new URLSearchParams({ state: 'state-1', redirect, 'app-context': 'Tessaline', platform: 'MOBILE', device_id: 'device-0001', ...extra });

const openPage = (provider: string, params: URLSearchParams) => fetch(`${server.apiUrl}/auth/${provider}?${params}`);

/** The user sends the page's form: the answer is the redirect back to the app. */
async function signOnAs(email: string, params: URLSearchParams, provider = 'google') {
  const response = await fetch(`${server.apiUrl}/auth/${provider}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...Object.fromEntries(params), email }).toString(),
  });
  const location = response.headers.get('location');
  return { status: response.status, location: location ? new URL(location) : null };
}

const emailOf = async (jwt: string) => {
  const response = await fetch(`${server.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}`, 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000' },
    body: JSON.stringify({ operationName: 'Me', query: ME }),
  });
  return ((await response.json()) as { data: { me: { email: string } } }).data.me.email;
};

describe('the single-sign-on pages', () => {
  test('show a page that carries what the app sent, for each provider', async () => {
    for (const [provider, label] of [['google', 'Google'], ['apple', 'Apple']]) {
      const response = await openPage(provider, query('kestrova:///', { intent: 'register' }));
      assert.equal(response.status, 200);
      const html = await response.text();
      assert.match(html, new RegExp(`Sign in with ${label}`));
      assert.match(html, /name="state" value="state-1"/);
      assert.match(html, /name="intent" value="register"/);
    }
  });

  test('send a demo account back to the app with a session and the state', async () => {
    const { status, location } = await signOnAs('demo@kestrova.example', query('kestrova:///'));
    assert.equal(status, 302);
    assert.equal(`${location!.protocol}//${location!.host}${location!.pathname}`, 'kestrova:///');
    assert.equal(location!.searchParams.get('state'), 'state-1');
    assert.equal(location!.searchParams.get('num_logged_out'), '0');
    assert.equal(await emailOf(location!.searchParams.get('jwt')!), 'demo@kestrova.example');
    assert.ok(location!.searchParams.get('refresh'));

    const again = await signOnAs('demo@kestrova.example', query(`${WEB_ORIGIN}/`), 'apple');
    assert.equal(again.location!.origin, WEB_ORIGIN);
    assert.equal(again.location!.searchParams.get('num_logged_out'), '1');
  });

  test('send an unknown address back with the error code name', async () => {
    const { location } = await signOnAs('nobody@kestrova.example', query('https://app.kestrova.example/'));
    assert.deepEqual(Object.fromEntries(location!.searchParams), { state: 'state-1', error: 'NotFound' });
  });

  test('return only to the app or the web build, never to another address', async () => {
    for (const redirect of ['https://evil.example/', 'http://127.0.0.1:9999/', 'javascript:alert(1)', 'not an address']) {
      assert.equal((await openPage('google', query(redirect))).status, 400, redirect);
      const answer = await signOnAs('demo@kestrova.example', query(redirect));
      assert.equal(answer.status, 400, redirect);
      assert.equal(answer.location, null);
    }
    assert.equal((await openPage('google', new URLSearchParams({ redirect: 'kestrova:///' }))).status, 400, 'without a state');
  });

  test('know only their two providers', async () => {
    assert.equal((await openPage('facebook', query('kestrova:///'))).status, 404);
  });
});
