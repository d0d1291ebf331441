import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from '../src/server.js';
import { MAX_COUNTED_KEYS, MAX_LOGGED_REQUESTS, MAX_RECORDS, TrafficLog } from '../src/trafficLog.js';

import { signedInClient } from './apiClient.js';

describe('the traffic log', () => {
  test('a server started without test control keeps nothing of the requests it answers', async () => {
    const server = await startServer();
    try {
      const call = await signedInClient(server);
      const answer = await call('query Me { me { id } }', { operationName: 'Me' });
      assert.equal(answer.data?.me.id, '101');
      await call('mutation Event { postUserEvent(event: { eventName: "opened" }) }', { operationName: 'Event' });
      const { counts, lastHeaders, requests, records } = server.state.traffic;
      assert.deepEqual([counts.size, lastHeaders.size, requests.length, records.length], [0, 0, 0, 0]);
      // Nor does it answer the test controls that would read it.
      assert.equal((await fetch(`${server.apiUrl}/__test/requests`)).status, 404);
    } finally {
      await server.close();
    }
  });

  test('with test control it keeps the newest requests and records, the oldest dropped', () => {
    const log = new TrafficLog(true);
    const extra = 7;
    for (let i = 0; i < MAX_LOGGED_REQUESTS + extra; i += 1) log.count('/graphql Me', { n: String(i) });
    for (let i = 0; i < MAX_RECORDS + extra; i += 1) log.record('event', i);
    assert.equal(log.requests.length, MAX_LOGGED_REQUESTS);
    assert.deepEqual([log.requests[0].headers.n, log.requests.at(-1)?.headers.n], [String(extra), String(MAX_LOGGED_REQUESTS + extra - 1)]);
    assert.equal(log.records.length, MAX_RECORDS);
    assert.deepEqual([log.records[0].value, log.records.at(-1)?.value], [extra, MAX_RECORDS + extra - 1]);
    // The count itself runs on: only the list of headers is cut.
    assert.equal(log.counts.get('/graphql Me'), MAX_LOGGED_REQUESTS + extra);
  });

  test('with test control it counts so many operation names at most, forgetting the one seen first', () => {
    const log = new TrafficLog(true);
    for (let i = 0; i <= MAX_COUNTED_KEYS; i += 1) log.count(`/graphql Op${i}`, { n: String(i) });
    log.count('/graphql Op1', { n: 'again' });
    assert.deepEqual([log.counts.size, log.lastHeaders.size], [MAX_COUNTED_KEYS, MAX_COUNTED_KEYS]);
    assert.equal(log.counts.has('/graphql Op0'), false);
    assert.deepEqual([log.counts.get('/graphql Op1'), log.lastHeaders.get('/graphql Op1')], [2, { n: 'again' }]);
    assert.equal(log.counts.get(`/graphql Op${MAX_COUNTED_KEYS}`), 1);
  });
});
