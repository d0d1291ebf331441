import assert from 'node:assert/strict';
import { get, type IncomingMessage } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MAX_DEVICES_PER_USER } from '../src/push/PushHub.js';
import { startServer, type RunningServer } from '../src/server.js';

import { type Answer, control, errorCode } from './apiClient.js';

let server: RunningServer;

/** A call without a session of its own: on the public endpoint, or on the signed-in one without a token. */
const plainCall = (path: '/graphql' | '/graphql-public', query: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
  fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000', ...headers },
    body: JSON.stringify({ query, variables }),
  }).then((response) => response.json() as Promise<Answer>);
const UPSERT = 'mutation UpsertDevice($token: String!, $id: String!, $name: String!) { upsertDevice(notificationToken: $token, hardwareID: $id, name: $name) { name } }';
const LOGOUT = 'mutation Logout($hardwareID: String) { logout(hardwareID: $hardwareID) }';

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

/** Opens a push stream and collects its events as "event data" lines. */
function openStream(token: string): Promise<{ events: string[]; response: IncomingMessage; close(): void }> {
  return new Promise((resolve, reject) => {
    const request = get(`${server.apiUrl}/push-stream?token=${encodeURIComponent(token)}`, (response) => {
      const events: string[] = [];
      let buffer = '';
      response.on('data', (chunk: Buffer) => {
        buffer += chunk.toString();
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        blocks.forEach((block) => {
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event) events.push(`${event} ${data}`);
        });
      });
      resolve({ events, response, close: () => request.destroy() });
    });
    request.on('error', reject);
  });
}

/** Signed-in calls of one sign-in, and its access token for the sign-out. */
async function signedIn() {
  const login = await plainCall(
    '/graphql-public',
    'mutation Login { login(email: "demo@kestrova.example", password: "demo-password-1", platform: MOBILE) { jwt } }',
    {},
  );
  const jwt = login.data!.login.jwt as string;
  const call = (query: string, variables: Record<string, unknown>) =>
    plainCall('/graphql', query, variables, { authorization: `Bearer ${jwt}`, 'x-team': '1' });
  return { call, jwt };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('devices', () => {
  test('a signed-in user registers a device once per hardware id, and signing out there removes it', async () => {
    const unsigned = await plainCall('/graphql', UPSERT, { token: 't-1', id: 'hw-1', name: 'Phone' });
    assert.equal(errorCode(unsigned), 16);

    const { call, jwt } = await signedIn();
    assert.deepEqual((await call(UPSERT, { token: 't-1', id: 'hw-1', name: 'Phone' })).data, { upsertDevice: { name: 'Phone' } });
    await call(UPSERT, { token: 't-2', id: 'hw-1', name: 'Phone 2' });
    assert.equal(errorCode(await call(UPSERT, { token: '', id: 'hw-2', name: 'x' })), 3);
    const devices = await control(server, 'devices');
    assert.deepEqual(devices, [{ userID: '101', hardwareID: 'hw-1', name: 'Phone 2', token: 't-2', listening: false }]);

    await plainCall('/graphql-public', LOGOUT, { hardwareID: 'hw-1' }, { authorization: `Bearer ${jwt}` });
    assert.deepEqual(await control(server, 'devices'), []);
  });

  test('a user keeps the newest devices registered: one more forgets the one registered longest ago', async () => {
    const { call } = await signedIn();
    const register = (n: number) => call(UPSERT, { token: `t-${n}`, id: `hw-${n}`, name: `Phone ${n}` });
    for (let n = 0; n < MAX_DEVICES_PER_USER; n += 1) await register(n);
    // Registering again counts as new: hw-0 is now the newest.
    await register(0);
    await register(MAX_DEVICES_PER_USER);
    const kept = ((await control(server, 'devices')) as Array<{ hardwareID: string }>).map((device) => device.hardwareID);
    assert.equal(kept.length, MAX_DEVICES_PER_USER);
    assert.deepEqual([kept.includes('hw-1'), kept.includes('hw-0'), kept.at(-1)], [false, true, `hw-${MAX_DEVICES_PER_USER}`]);
  });
});

describe('push stream', () => {
  test('a device gets its messages and new tokens on the stream of its token', async () => {
    const { call } = await signedIn();
    await call(UPSERT, { token: 'web-abc', id: 'hw-web', name: 'Web browser' });
    const stream = await openStream('web-abc');
    assert.equal(stream.response.headers['content-type'], 'text/event-stream');
    await settle();
    assert.equal((await control(server, 'devices'))[0].listening, true);

    const message = { notification: { title: 'Arrival', body: 'AURORA arrived' }, data: { applicationRoute: '/vessels/9321483' } };
    assert.deepEqual(await control(server, 'push', { hardwareID: 'hw-web', ...message }), { delivered: 1 });
    const refreshed = await control(server, 'push-token', { hardwareID: 'hw-web' });
    await settle();
    assert.deepEqual(stream.events, [`message ${JSON.stringify(message)}`, `token ${refreshed.token}`]);
    assert.notEqual(refreshed.token, 'web-abc');
    // The device keeps its old token until the app registers the new one.
    assert.equal((await control(server, 'devices'))[0].token, 'web-abc');
    stream.close();
  });

  test('a stream without a token and a push to an unknown device are refused', async () => {
    const response = await fetch(`${server.apiUrl}/push-stream`);
    assert.equal(response.status, 400);
    assert.deepEqual(await control(server, 'push', { hardwareID: 'nobody', notification: { title: 'x' } }), { error: 'No device has this hardware id' });
  });
});
