import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../src/server.js';

import { errorCode as code, signedInClient } from './apiClient.js';

let server: RunningServer;

const FEED = `query EventNotifications($first: Int, $after: ID, $filter: EventNotificationsFilter) {
  eventNotifications(first: $first, after: $after, filter: $filter) {
    id type seen createdAt
    data {
      __typename
      ... on VesselMovementNotificationData { movementVessel: vessel { imo name } location { __typename ... on Port { portID: id name } ... on Area { id name } } }
      ... on DestinationChangeNotificationData { vessel { imo } from { reportedDestination destinationPort { id name } eta } to { destinationPort { id } } }
      ... on CrossingLineNotificationData { imo vessel { imo } crossingLine { name clockwiseZoneName counterClockwiseZoneName } }
    }
  }
}`;
const COUNT = 'query GetUnseenEventNotificationCount { getUnseenEventNotificationCount }';
const SEEN = 'mutation SetLastEventNotificationSeen($id: ID!) { setLastEventNotificationSeen(id: $id) }';

type Row = { id: string; type: string; seen: boolean; data: Record<string, any> | null };

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

describe('event notifications', () => {
  test('pages of the team feed, newest first, follow one another by the last id', async () => {
    const call = await signedInClient(server);
    const page = async (variables: Record<string, unknown>) => (await call(FEED, { variables })).data!.eventNotifications as Row[];
    const first = await page({ first: 25 });
    const second = await page({ first: 25, after: first.at(-1)!.id });
    const third = await page({ first: 25, after: second.at(-1)!.id });
    assert.deepEqual([first.length, second.length, third.length], [25, 25, 10]);
    const ids = [...first, ...second, ...third].map(({ id }) => Number(id));
    assert.deepEqual(ids, [...ids].sort((a, b) => b - a));
    assert.deepEqual(await page({ first: 25, after: third.at(-1)!.id }), []);
    assert.deepEqual(await page({ after: 'no-such-id' }), []);
    assert.equal(new Set([...first, ...second, ...third].map(({ type }) => type)).size, 7);
  });

  test('a filter keeps the types asked for; the data answers each kind of event', async () => {
    const call = await signedInClient(server);
    const arrivals = (await call(FEED, { variables: { filter: { types: ['ARRIVAL'] } } })).data!.eventNotifications as Row[];
    assert.ok(arrivals.length > 0 && arrivals.every(({ type }) => type === 'ARRIVAL'));
    assert.equal(arrivals[0].data!.location.__typename, 'Port');
    assert.ok(arrivals.some(({ data }) => data!.movementVessel === null), 'an arrival whose vessel is gone');

    const changes = (await call(FEED, { variables: { first: 60, filter: { types: ['DESTINATION_CHANGE'] } } })).data!.eventNotifications as Row[];
    const olds = changes.map(({ data }) => data!.from);
    assert.deepEqual(olds[0], { reportedDestination: 'ANTWERP ROADS', destinationPort: null, eta: null });
    assert.deepEqual(olds[1], { reportedDestination: null, destinationPort: null, eta: null });
    assert.ok(olds[2].destinationPort.name);

    const areas = (await call(FEED, { variables: { filter: { types: ['ENTERED_AREA'] } } })).data!.eventNotifications as Row[];
    assert.deepEqual(areas[0].data!.location, { __typename: 'Area', id: 'eez-channel-joint', name: 'English Channel joint zone' });
    const crossings = (await call(FEED, { variables: { filter: { types: ['CROSSING_LINE_CLOCKWISE'] } } })).data!.eventNotifications as Row[];
    assert.ok(crossings[0].data!.crossingLine.clockwiseZoneName);
  });

  test('marking one seen marks it and every older one of the team feed, of any type', async () => {
    const cases = [
      { name: 'the newest', filter: undefined, at: 0, unseen: 0 },
      { name: 'the fifth', filter: undefined, at: 4, unseen: 4 },
      { name: 'the second arrival, older types too', filter: { types: ['ARRIVAL'] }, at: 1, unseen: 7 },
    ];
    for (const { name, filter, at, unseen } of cases) {
      server.state.reset();
      const call = await signedInClient(server);
      const count = async () => (await call(COUNT)).data!.getUnseenEventNotificationCount as number;
      assert.equal(await count(), 12, name);
      const rows = (await call(FEED, { variables: { filter } })).data!.eventNotifications as Row[];
      assert.equal((await call(SEEN, { variables: { id: rows[at].id } })).data!.setLastEventNotificationSeen, true, name);
      assert.equal(await count(), unseen, name);
      const feed = (await call(FEED, { variables: { first: 60 } })).data!.eventNotifications as Row[];
      const marked = feed.findIndex(({ id }) => id === rows[at].id);
      assert.ok(feed.slice(marked).every(({ seen }) => seen), name);
    }
  });

  test('another team is told no for a notification not in its feed', async () => {
    const call = await signedInClient(server);
    assert.equal(code(await call(SEEN, { variables: { id: '7001' } })), 5);
    assert.equal(code(await call(COUNT, { team: '2' })), 7);
  });
});
