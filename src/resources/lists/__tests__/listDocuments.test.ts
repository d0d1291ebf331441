/*
 * Sends the list queries and mutations to the local server and compares parts of the answers, so a
 * document that no longer fits the server's schema fails here. The table cases only read. The last
 * test creates lists and then looks for them through a different query, which shows that the
 * documents agree on ids and IMO numbers.
 */
import type { DocumentNode } from 'graphql';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { setUpLocalServer } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import {
  CreatePortListDocument,
  CreateVesselListDocument,
  GetPortListDocument,
  GetPortListLocodesDocument,
  GetVesselListImosDocument,
  GetVesselListInfoDocument,
  GetVesselListItemsDocument,
  ListsWithPortDocument,
  ListsWithVesselDocument,
} from '../index';

const server = setUpLocalServer();
let client: ApiClient;

beforeEach(async () => {
  client = await signedInMember(server);
});
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe("the list documents the server's schema answers", () => {
  // Each case gives a title, the document, its variables, a function that picks the part to
  // compare, and the expected value. Picking keeps a case independent of the other fields in the
  // answer.
  it.each<[string, DocumentNode, Record<string, unknown>, (data: any) => unknown, unknown]>([
    ['a list with its author', GetVesselListInfoDocument, { listID: '12' }, (d) => [d.vesselList.author.fullName, d.vesselList.vessels.totalCount], ['Tomas Lind', 6]],
    ['a list with its vessels', GetVesselListItemsDocument, { listID: '12' }, (d) => d.vesselList.vessels.edges.every((e: any) => e.node.ais.lastSeen && e.node.segment.value), true],
    ['a port list with its ports', GetPortListDocument, { listID: '31' }, (d) => d.getTeamPortList.ports.map((p: any) => p.id), ['NLRTM', 'BEANR', 'DEHAM', 'GBFXT']],
    ['a port list by its text id', GetPortListLocodesDocument, { listID: '33' }, (d) => d.getTeamPortList.ports, []],
    ['the lists that hold a port', ListsWithPortDocument, { locode: 'NLRTM' }, (d) => d.port.lists.map((l: any) => l.id), ['31']],
  ])('%s', async (_case, query, variables, pick, expected) => {
    const { data } = await client.query({ query, variables });
    expect(pick(data)).toEqual(expected);
  });

  it('creates lists that the membership and IMO queries then name', async () => {
    // The IMO number comes from list 12, so that list is known to hold the vessel. After the
    // creation the membership query must name 12 and the new list, in this order.
    const imo = (await client.query({ query: GetVesselListImosDocument, variables: { listID: '12' } })).data.vesselList.vesselImos[0];
    const vessels = await client.mutate({ mutation: CreateVesselListDocument, variables: { name: 'Watch', imos: [imo], color: '' } });
    const ports = await client.mutate({ mutation: CreatePortListDocument, variables: { name: 'Calls', ports: [], color: '' } });
    // A port list may be created without ports, and answers with an empty array rather than null.
    expect(ports.data.createTeamPortList.ports).toEqual([]);
    const holding = await client.query({ query: ListsWithVesselDocument, variables: { imo }, fetchPolicy: 'network-only' });
    expect(holding.data.vessel.lists.edges.map((e: any) => e.node.id)).toEqual(['12', vessels.data.createVesselList.id]);
    // "watch" clashes with the "Watch" created above, so names are compared without regard to
    // case. The call leaves out the IMO numbers, and it is still the name that gets it refused.
    await expect(client.mutate({ mutation: CreateVesselListDocument, variables: { name: 'watch', color: '' } })).rejects.toThrow(/already has a list named/);
  });
});
