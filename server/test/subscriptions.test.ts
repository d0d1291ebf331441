import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../src/server.js';

import { WATCHED_VESSELS } from '../src/subscriptions/seed.js';
import { SEED_VESSELS } from '../src/data/vessels.js';

import { errorCode as code, signedInClient } from './apiClient.js';

let server: RunningServer;
const [FIRST, SECOND] = WATCHED_VESSELS;
const UNWATCHED = SEED_VESSELS[2].imo;

const INFO = `id eventTypes
  filter { __typename ... on ListOfPorts { ports { id } } ... on ListOfAreas { areas { id name } } ... on TeamPortList { id name } ... on ListOfCrossingLines { crossingLines { id } } }
  target { __typename ... on Port { id name } ... on Vessel { imo name segment { value } } ... on VesselList { id name } ... on TeamPortList { id name } ... on Area { id name } ... on CrossingLine { id clockwiseZoneName counterClockwiseZoneName } }`;
const LIST = `query EventSubscriptions($target: SearchEventSubscriptionInputV2) { eventSubscriptionsV2(target: $target) { ${INFO} } }`;
const CREATE = `mutation CreateEventSubscription($input: CreateEventSubscriptionInputV2!) { createEventSubscriptionV2(input: $input) { ${INFO} } }`;
const UPDATE = `mutation UpdateEventSubscription($id: ID!, $filter: UpdateEventFilterInput, $eventTypes: [EventType!]!) { updateEventSubscriptionV2(id: $id, eventTypes: $eventTypes, filter: $filter) { ${INFO} } }`;
const DELETE = 'mutation DeleteEventSubscription($id: ID!) { deleteEventSubscriptionV2(id: $id) }';

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

const asTeam = async (team: string, email?: string) => {
  const call = await signedInClient(server, email);
  return (query: string, variables?: Record<string, unknown>) => call(query, { variables, team });
};

describe('event subscriptions', () => {
  test('a team lists its own subscriptions, one target of every kind, with their filters', async () => {
    const call = await asTeam('1');
    const list = (await call(LIST)).data!.eventSubscriptionsV2 as Array<{ target: { __typename: string }; filter: unknown }>;
    assert.deepEqual(
      list.map(({ target }) => target.__typename),
      ['Vessel', 'Vessel', 'Port', 'VesselList', 'TeamPortList', 'Area', 'CrossingLine'],
    );
    assert.deepEqual(list.slice(0, 2).map(({ target }) => (target as { imo?: number }).imo), [FIRST, SECOND]);
    assert.deepEqual(list[0].filter, { __typename: 'ListOfPorts', ports: [{ id: 'NLRTM' }, { id: 'DEHAM' }, { id: 'BEANR' }] });
    // Areas are the map's own sea areas.
    assert.deepEqual(list[1].filter, { __typename: 'ListOfAreas', areas: [{ id: 'eez-channel-joint', name: 'English Channel joint zone' }] });
    assert.deepEqual((list[6].target as Record<string, string>).clockwiseZoneName, 'Atlantic');

    const other = (await (await asTeam('2', 'two.teams@kestrova.example'))(LIST)).data!.eventSubscriptionsV2;
    assert.deepEqual(other.map((s: { id: string }) => s.id), ['508']);
    assert.equal(code(await (await asTeam('2'))(LIST)), 7);
    assert.equal(code(await (await signedInClient(server))(LIST, { team: null })), 9);
  });

  test('a target is searched by exactly one field', async () => {
    const call = await asTeam('1');
    const vessel = (await call(LIST, { target: { imo: FIRST } })).data!.eventSubscriptionsV2;
    assert.deepEqual(vessel.map((s: { eventTypes: string[] }) => s.eventTypes), [['ARRIVAL', 'DEPARTURE']]);
    assert.deepEqual((await call(LIST, { target: { imo: UNWATCHED } })).data!.eventSubscriptionsV2, []);
    assert.equal(code(await call(LIST, { target: { imo: FIRST, portLocode: 'NLRTM' } })), 3);
  });

  test('create names the target by its field, a single value standing for a list of one', async () => {
    const call = await asTeam('1');
    const port = await call(CREATE, { input: { eventTypes: ['ARRIVAL'], portLocodes: 'SGSIN' } });
    assert.deepEqual(port.data!.createEventSubscriptionV2.target, { __typename: 'Port', id: 'SGSIN', name: 'Singapore' });
    const vessel = await call(CREATE, { input: { eventTypes: ['ARRIVAL', 'ARRIVAL'], imo: UNWATCHED, portLocodes: ['NLRTM', 'SGSIN'] } });
    assert.deepEqual(vessel.data!.createEventSubscriptionV2.eventTypes, ['ARRIVAL']);
    assert.deepEqual(vessel.data!.createEventSubscriptionV2.filter.ports, [{ id: 'NLRTM' }, { id: 'SGSIN' }]);
    const line = await call(CREATE, { input: { eventTypes: ['CROSSING_LINE_CLOCKWISE'], crossingLineIds: '42' } });
    assert.equal(line.data!.createEventSubscriptionV2.target.counterClockwiseZoneName, 'Atlantic');

    for (const [input, expected] of [
      [{ eventTypes: ['ARRIVAL'], portLocodes: 'SGSIN' }, 6],
      [{ eventTypes: ['ARRIVAL'], portLocodes: 'XXXXX' }, 5],
      [{ eventTypes: ['ARRIVAL'], portListId: '41' }, 5],
      [{ eventTypes: ['ARRIVAL'], imo: UNWATCHED, vesselListId: '11' }, 3],
      [{ eventTypes: [], areaIds: '31' }, 3],
      [{ eventTypes: ['ARRIVAL'] }, 3],
    ] as const) {
      assert.equal(code(await call(CREATE, { input })), expected, JSON.stringify(input));
    }
  });

  test('update replaces the event types and the filter, none meaning all ports; delete removes it', async () => {
    const call = await asTeam('1');
    const cases: Array<[Record<string, unknown> | undefined, unknown]> = [
      [undefined, null],
      [{ portLocodes: [] }, { __typename: 'ListOfPorts', ports: [] }],
      [{ portListId: '31' }, { __typename: 'TeamPortList', id: '31', name: 'North Sea hubs' }],
    ];
    for (const [filter, expected] of cases) {
      const updated = (await call(UPDATE, { id: '501', eventTypes: ['DEPARTURE'], filter })).data!.updateEventSubscriptionV2;
      assert.deepEqual([updated.eventTypes, updated.filter], [['DEPARTURE'], expected]);
    }
    assert.equal(code(await call(UPDATE, { id: '503', eventTypes: ['ARRIVAL'], filter: { portListId: '31' } })), 3);
    assert.equal(code(await call(UPDATE, { id: '508', eventTypes: ['ARRIVAL'] })), 5);

    assert.deepEqual((await call(DELETE, { id: '501' })).data, { deleteEventSubscriptionV2: true });
    assert.deepEqual((await call(LIST, { target: { imo: FIRST } })).data!.eventSubscriptionsV2, []);
    assert.equal(code(await call(DELETE, { id: '508' })), 5);
  });
});
