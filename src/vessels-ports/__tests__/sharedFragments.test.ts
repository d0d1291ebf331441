import { gql, type DocumentNode } from '@apollo/client';
import { Kind } from 'graphql';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { GetVesselListsVesselImosDocument, LastSeenPortsDocument, LastSeenVesselsDocument, type GetVesselListsVesselImosQuery } from '@/map';
import { setUpLocalServer } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import {
  GetPortForCardDocument,
  GetVesselForCardDocument,
  PortCardFragmentDoc,
  VesselScreenVesselDocument,
  type GetVesselForCardQuery,
} from '../index';

const definitions = (document: DocumentNode) =>
  document.definitions.map((definition) => `${definition.kind === Kind.OPERATION_DEFINITION ? 'query' : 'fragment'} ${'name' in definition ? definition.name?.value : ''}`);

it.each([
  ['GetVesselForCard', GetVesselForCardDocument, ['query GetVesselForCard', 'fragment VesselCard', 'fragment VesselCardPort']],
  ['GetPortForCard', GetPortForCardDocument, ['query GetPortForCard', 'fragment PortCard']],
  [
    'VesselScreenVessel',
    VesselScreenVesselDocument,
    ['query VesselScreenVessel', 'fragment VesselScreenVessel', 'fragment VesselGeneral', 'fragment VesselType', 'fragment VesselTechnical'],
  ],
  ['LastSeenVessels', LastSeenVesselsDocument, ['query LastSeenVessels', 'fragment VesselCard', 'fragment VesselCardPort']],
  ['LastSeenPorts', LastSeenPortsDocument, ['query LastSeenPorts', 'fragment PortCard']],
])('%s carries each fragment it spreads once, after its own definitions', (_name, document, expected) => {
  expect(definitions(document)).toEqual(expected);
});

describe('over the local server', () => {
  const server = setUpLocalServer();
  afterEach(async () => {
    await removeTokensFromStorage();
    await removeActiveTeamIDFromStorage();
  });

  it("a vessel card's two ports neither overwrite nor take the fields of the cached port records", async () => {
    const client = await signedInMember(server);
    const lists = await client.query<GetVesselListsVesselImosQuery>({ query: GetVesselListsVesselImosDocument });
    const [imo] = lists.data.teamVesselLists.edges[0].node.vesselImos;
    // A document that names the vessel's ports by id first, so the vessel's record refers to them.
    const { data } = await client.query({
      query: gql`
        query VesselPortIDs($imo: Int!) {
          vesselsByIMOs(imos: [$imo]) { edges { node { id imo destination { port { id } } portActivity { port { id } } } } }
        }
      `,
      variables: { imo },
    });
    const vessel = data.vesselsByIMOs.edges[0].node;
    const portIDs: string[] = [vessel.destination.port.id, vessel.portActivity.port.id];
    for (const id of portIDs) {
      const { data: port } = await client.query({ query: GetPortForCardDocument, variables: { id } });
      client.writeFragment({ id: `Port:${id}`, fragment: PortCardFragmentDoc, data: { ...port.port, name: `${id} as cached` } });
    }
    const cachedPorts = () => portIDs.map((id) => client.cache.extract()[`Port:${id}`]);
    const before = cachedPorts();

    const { data: card } = await client.query<GetVesselForCardQuery>({ query: GetVesselForCardDocument, variables: { imo: vessel.imo }, fetchPolicy: 'network-only' });
    expect(cachedPorts()).toEqual(before);
    const ports = [card.vessel?.destination?.port, card.vessel?.portActivity?.port];
    for (const port of ports) {
      expect(Object.keys(port ?? {}).sort()).toEqual(['__typename', 'countryCode', 'name']);
      expect(port?.name).not.toMatch(/as cached$/);
    }
  });
});
