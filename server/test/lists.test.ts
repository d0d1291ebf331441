/*
 * Drives the vessel lists and port lists of a team through GraphQL calls against one shared
 * server, and checks both the answers and the state left behind. Signed-in clients send the query
 * texts below; a second account stands for another team, and control calls read settings or change
 * the list maximum. The state is reset before each test, because the tests name seeded lists by id
 * and also create, change and delete lists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_OFF_PALETTE_COLOR, SEEDED_VESSEL_LIST_MAX_LENGTH } from '../src/data/teamData.js';
import { startServer, type RunningServer } from '../src/server.js';

import { control, errorCode, signedInClient } from './apiClient.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

const VESSEL_LISTS = 'query { teamVesselLists { edges { node { id name createdAt author { fullName } vessels { totalCount } vesselImos } } } }';
const PORT_LISTS = 'query { getTeamPortLists { id name author { fullName } ports { id } } }';
const MAX = 'query { vesselListFromSearchMaxAllowedLength }';
const CREATE = 'mutation ($name: String!, $imos: [Int!]) { createVesselList(name: $name, imos: $imos, color: "") { id name vesselImos author { fullName } } }';
const UPDATE = `mutation ($id: ID!, $name: String!, $add: [Int!]!, $remove: [Int!]!) {
  updateVesselListV2(input: { id: $id, name: $name, color: "", imosToAdd: $add, imosToRemove: $remove }) { id name vesselImos vessels { edges { node { imo } } } }
}`;
const DELETE = 'mutation ($id: ID!) { deleteVesselList(listID: $id) }';
const CREATE_PORTS = 'mutation ($name: String!, $ports: [ID!]!) { createTeamPortList(teamPortList: { name: $name, color: "", portIDs: $ports }) { id name ports { id } } }';
const UPDATE_PORTS = `mutation ($id: ID!, $name: String!, $add: [ID!]!, $remove: [ID!]!) {
  updateTeamPortList(teamPortListChanges: { id: $id, name: $name, color: "", portsToAdd: $add, portsToRemove: $remove }) { id name ports { id } }
}`;
const DELETE_PORTS = 'mutation ($id: ID!) { deleteTeamPortList(teamPortListId: $id) }';
/**
 * Takes the list id as a String, where the port list mutations above declare it as an ID.
 */
const PORT_LIST = 'query ($id: String!) { getTeamPortList(teamPortListID: $id) { id ports { id } } }';

type VesselListNode = { id: string; name: string; createdAt: string; vessels: { totalCount: number }; vesselImos: number[] };

/**
 * Unwraps the edges and nodes into a plain array. It passes no team, so it reads the one the
 * client uses by default; the test of the second team sends the query itself with a team option.
 */
const vesselLists = async (call: Awaited<ReturnType<typeof signedInClient>>): Promise<VesselListNode[]> =>
  (await call(VESSEL_LISTS)).data!.teamVesselLists.edges.map((edge: { node: VesselListNode }) => edge.node);

describe('team lists', () => {
  test("the first team's seeds: one list at the small maximum, names that sort apart by case, a shown list and an off-palette colour", async () => {
    const dana = await signedInClient(server);
    const lists = await vesselLists(dana);
    assert.equal((await dana(MAX)).data!.vesselListFromSearchMaxAllowedLength, SEEDED_VESSEL_LIST_MAX_LENGTH);
    assert.ok(lists.some((list) => list.vessels.totalCount === SEEDED_VESSEL_LIST_MAX_LENGTH));
    assert.ok(lists.some((list) => list.name.startsWith('alpha')) && lists.some((list) => list.name.startsWith('Bravo')));
    // The first ten characters of an ISO timestamp are its day. The set is as large as the list
    // count only if no two lists were created on the same day, which gives a sort by date one
    // definite order.
    assert.equal(new Set(lists.map((list) => list.createdAt.slice(0, 10))).size, lists.length);
    const settings = JSON.parse((await control(server, 'team-settings?team=1')).settings);
    // List 17 exists but has no colour recorded, so a reader of these settings has to cope with a
    // missing entry.
    assert.equal(settings.vesselListsColor['17'], undefined);
    assert.ok(lists.some((list) => list.id === '17'));
    assert.equal(settings.vesselListsColor['12'], SEEDED_OFF_PALETTE_COLOR);
    const ports = (await dana(PORT_LISTS)).data!.getTeamPortLists;
    assert.ok(ports.every((list: { id: string; author: { fullName: string } }) => /^\d+$/.test(list.id) && list.author.fullName));
  });

  test('a vessel list is created, changed and deleted for the team, and the other team never sees it', async () => {
    const dana = await signedInClient(server);
    // Borrows three vessels from a seeded list, since a vessel the server does not know is refused
    // when a list is created.
    const [first, second, third] = (await vesselLists(dana)).find((list) => list.id === '12')!.vesselImos;
    // The spaces round the name are trimmed and the repeated vessel is kept once: first, first,
    // second becomes first, second.
    const created = (await dana(CREATE, { variables: { name: ' Watch ', imos: [first, first, second] } })).data!.createVesselList;
    assert.match(created.id, /^\d+$/);
    assert.deepEqual([created.name, created.vesselImos, created.author.fullName], ['Watch', [first, second], 'Dana Moreau']);

    // The list holds first and second. Removing first leaves second, and 1234567 is passed over
    // because the list does not hold it. Adding third and second appends only third, giving
    // second, third. The empty name leaves "Watch" as it was.
    const updated = (await dana(UPDATE, { variables: { id: created.id, name: '', add: [third, second], remove: [first, 1234567] } })).data!.updateVesselListV2;
    assert.deepEqual([updated.name, updated.vesselImos], ['Watch', [second, third]]);
    assert.deepEqual(updated.vessels.edges.map((edge: { node: { imo: number } }) => edge.node.imo), [second, third]);

    const tomas = await signedInClient(server, 'two.teams@kestrova.example');
    // Code 5 is also what deleting an already deleted port list gives further down, so another
    // team's list is answered like one that does not exist.
    assert.equal(errorCode(await tomas(DELETE, { team: '2', variables: { id: created.id } })), 5);
    assert.equal((await dana(DELETE, { variables: { id: created.id } })).data!.deleteVesselList, true);
    assert.ok(!(await vesselLists(dana)).some((list) => list.id === created.id));
  });

  // The first two vessel list names differ from a valid one only by case or by being blank after
  // trimming; the last case shows that a rename meets the same check as a creation.
  for (const [name, query, variables] of [
    ['a name the team has, in any case', CREATE, { name: 'feeders' }],
    ['an empty name', CREATE, { name: '  ' }],
    ['an unknown vessel', CREATE, { name: 'New one', imos: [1234567] }],
    ['a rename to a name the team has', UPDATE, { id: '13', name: 'Feeders', add: [], remove: [] }],
  ] as const) {
    test(`${name} is refused as an invalid argument and changes nothing`, async () => {
      const dana = await signedInClient(server);
      // Inside this test the name stands for the lists read beforehand and hides the imported
      // hook. Comparing the whole lists afterwards also catches a change of order, count or
      // vessels.
      const before = await vesselLists(dana);
      assert.equal(errorCode(await dana(query, { variables })), 3);
      assert.deepEqual(await vesselLists(dana), before);
    });
  }

  test('a list grows past the maximum only once the maximum is lifted', async () => {
    const dana = await signedInClient(server);
    const full = (await vesselLists(dana)).find((list) => list.vessels.totalCount === SEEDED_VESSEL_LIST_MAX_LENGTH)!;
    const outside = (await vesselLists(dana)).find((list) => list.id === '12')!.vesselImos[0];
    const add = { id: full.id, name: full.name, add: [outside], remove: [] };
    // The list is exactly at the maximum, so one more vessel is refused, and with a code different
    // from that of an invalid argument.
    assert.equal(errorCode(await dana(UPDATE, { variables: add })), 9);
    // Removing is allowed at the maximum and leaves one place free.
    assert.equal((await dana(UPDATE, { variables: { ...add, add: [], remove: [full.vesselImos[0]] } })).data!.updateVesselListV2.vesselImos.length, SEEDED_VESSEL_LIST_MAX_LENGTH - 1);
    // A maximum of 0 means no limit, not that lists must be empty.
    await control(server, 'vessel-list-max', { max: 0 });
    assert.equal((await dana(MAX)).data!.vesselListFromSearchMaxAllowedLength, 0);
    // The list is one below the old maximum here, so adding two vessels ends one above it: with a
    // maximum of 10 it would go from 9 to 11.
    assert.equal((await dana(UPDATE, { variables: { ...add, add: [outside, full.vesselImos[0]] } })).data!.updateVesselListV2.vesselImos.length, SEEDED_VESSEL_LIST_MAX_LENGTH + 1);
  });

  test("the second team's seeded list holds more than the maximum: it loses vessels but gains none", async () => {
    const call = await signedInClient(server, 'two.teams@kestrova.example');
    const [over] = (await call(VESSEL_LISTS, { team: '2' })).data!.teamVesselLists.edges.map((edge: { node: VesselListNode }) => edge.node);
    assert.ok(over.vesselImos.length > SEEDED_VESSEL_LIST_MAX_LENGTH);
    const [first] = over.vesselImos;
    // The list may still be too long after this removal. It is accepted all the same, so an
    // oversized list can be brought down step by step.
    const removed = await call(UPDATE, { team: '2', variables: { id: over.id, name: over.name, add: [], remove: [first] } });
    assert.equal(removed.data!.updateVesselListV2.vesselImos.length, over.vesselImos.length - 1);
    // Putting back the vessel just removed is refused: the list started above the maximum, so its
    // former length is still too long, even though it once had it.
    assert.equal(errorCode(await call(UPDATE, { team: '2', variables: { id: over.id, name: over.name, add: [first], remove: [] } })), 9);
  });

  test('a port list is created, changed, read by its text id and deleted', async () => {
    const dana = await signedInClient(server);
    const created = (await dana(CREATE_PORTS, { variables: { name: 'Calls', ports: ['NLRTM', 'SGSIN'] } })).data!.createTeamPortList;
    assert.match(created.id, /^\d+$/);
    // Port list names are also compared without regard to case: "calls" collides with the "Calls"
    // created above.
    assert.equal(errorCode(await dana(CREATE_PORTS, { variables: { name: 'calls', ports: [] } })), 3);
    // From NLRTM, SGSIN the removal leaves SGSIN. DEHAM is then appended, and SGSIN, being there
    // already, is neither doubled nor moved.
    const updated = (await dana(UPDATE_PORTS, { variables: { id: created.id, name: '', add: ['DEHAM', 'SGSIN'], remove: ['NLRTM'] } })).data!.updateTeamPortList;
    assert.deepEqual([updated.name, updated.ports.map((port: { id: string }) => port.id)], ['Calls', ['SGSIN', 'DEHAM']]);
    assert.deepEqual((await dana(PORT_LIST, { variables: { id: created.id } })).data!.getTeamPortList.ports, [{ id: 'SGSIN' }, { id: 'DEHAM' }]);
    assert.equal((await dana(DELETE_PORTS, { variables: { id: created.id } })).data!.deleteTeamPortList, true);
    // Reading a deleted list gives null without an error, whereas deleting it a second time is an
    // error.
    assert.equal((await dana(PORT_LIST, { variables: { id: created.id } })).data!.getTeamPortList, null);
    assert.equal(errorCode(await dana(DELETE_PORTS, { variables: { id: created.id } })), 5);
  });
});
