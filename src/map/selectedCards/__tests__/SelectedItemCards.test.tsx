import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { mapFake } from '@/platform/map/fake';
import { setUpLocalServer, until } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import { VesselPositionDocument, type VesselPositionQuery } from '../../positions/documents.generated';
import { restOn, select, showCards } from '../__fixtures__/cardsScene';

const server = setUpLocalServer();
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');

let client: ApiClient;
beforeEach(async () => {
  client = await signedInMember(server);
});
afterEach(async () => {
  SessionStorage.clear();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

/** The events the server was sent, each with its parameters. */
async function events() {
  const records = await server.records();
  return records
    .filter(({ kind }) => kind === 'postUserEvent')
    .map(({ value }) => {
      const { eventName, meta } = value as { eventName: string; meta?: Array<{ key: string; value: string }> };
      return [eventName, Object.fromEntries((meta ?? []).map(({ key, value: text }) => [key, text]))];
    });
}
// Oldest first: the newest item stands last.
const lastSeen = async () => JSON.parse((await server.teamSettings('1')) ?? '{}').lastSeen;

async function listImos(listID: string): Promise<number[]> {
  const { data } = await client.query<{ vesselList: { vesselImos: number[] } }>({
    query: gql`query ListImos($listID: ID!) { vesselList(listID: $listID) { id vesselImos } }`,
    variables: { listID },
  });
  return data.vesselList.vesselImos;
}
async function positionOf(imo: number) {
  const { data } = await client.query<VesselPositionQuery>({ query: VesselPositionDocument, variables: { imo } });
  const position = data.vessel!.ais!.position!;
  return [position.longitude, position.latitude];
}
const flights = () => mapFake.cameraCalls.filter(({ method }) => method === 'setCamera').map(({ args }) => args[0] as { centerCoordinate: number[]; zoomLevel?: number; padding?: object });

describe('the cards of the map selection', () => {
  it('records a shown vessel or port as seen and viewed, a port again when another takes its place, and a list not at all', async () => {
    const [imo] = await listImos('11');
    showCards(client, { __typename: 'vessel', data: { imo, color: '#000000' } });
    await until(() => screen.queryByText('See more') !== null);
    await waitFor(async () => expect((await lastSeen()).vessels.at(-1)).toBe(imo));

    select({ __typename: 'port', data: { locode: 'BEANR' } });
    await screen.findByText('Antwerp');
    select({ __typename: 'port', data: { locode: 'DEHAM' } });
    await screen.findByText('Hamburg');
    select({ __typename: 'vesselList', data: { imos: [imo], color: '#F2994A' } });
    await waitFor(async () => expect((await lastSeen()).ports).toEqual(['BEANR', 'DEHAM']));

    // Sorted: the card's body and the overlay around it report at the same moment.
    await waitFor(async () =>
      expect((await events()).map((event) => JSON.stringify(event)).sort()).toEqual(
        [
          ['viewed-vessel-sheet', { Vessel: String(imo) }],
          ['viewed-port-sheet', { Port: 'BEANR' }],
          ['viewed-expanded-port-sheet', { Port: 'BEANR' }],
          ['viewed-port-sheet', { Port: 'DEHAM' }],
          ['viewed-expanded-port-sheet', { Port: 'DEHAM' }],
        ]
          .map((event) => JSON.stringify(event))
          .sort(),
      ),
    );
  });

  it('flies to the vessel a carousel comes to rest on, at the zoom the map has, and opens that vessel with its see-more', async () => {
    const imos = await listImos('11');
    showCards(client, { __typename: 'vesselList', data: { imos, color: '#F2994A' } });
    await until(() => screen.queryAllByText('See more').length > 0);
    expect(flights()).toEqual([]);

    await restOn('vessels-carousel', 2);
    await until(() => flights().length === 1);
    expect(SessionStorage.getItem(SessionKeys.SelectedListIndex)).toBe('2');
    expect(flights()[0]).toEqual({ centerCoordinate: await positionOf(imos[2]), animationMode: 'flyTo' });

    fireEvent.press(screen.getAllByText('See more')[1]);
    await screen.findByText(`Vessel {"screen":"Overview","params":{"imo":${imos[1]}}}`);
  });

  it('opens another list at its first member, so that a rest on the slot focused before is a new focus', async () => {
    const [first, second] = [await listImos('11'), (await listImos('11')).slice().reverse()];
    showCards(client, { __typename: 'vesselList', data: { imos: first, color: '#F2994A' } });
    await restOn('vessels-carousel', 2);
    await until(() => flights().length === 1);

    select({ __typename: 'vesselList', data: { imos: second, color: '#F2994A' } });
    await restOn('vessels-carousel', 2);
    await until(() => flights().length === 2);
    expect(flights()[1].centerCoordinate).toEqual(await positionOf(second[2]));
  });

  it('keeps the camera on the vessel focused last when the answers come back the other way round', async () => {
    const imos = await listImos('11');
    await server.faults({ operation: 'VesselPosition', kind: 'delay', ms: 500, times: 1 });
    showCards(client, { __typename: 'vesselList', data: { imos, color: '#F2994A' } });
    await restOn('vessels-carousel', 1);
    await restOn('vessels-carousel', 3);
    await until(() => flights().length === 1);
    // The slow answer for the vessel passed over arrives after the other one, and leaves the camera.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 700)));
    expect(flights()).toEqual([{ centerCoordinate: await positionOf(imos[3]), animationMode: 'flyTo' }]);
    expect(SessionStorage.getItem(SessionKeys.SelectedListIndex)).toBe('3');
  });

  it('moves nothing and says nothing for a vessel without AIS, and warns of a port it cannot find', async () => {
    const withoutAis = await listImos('13');
    showCards(client, { __typename: 'vesselList', data: { imos: withoutAis, color: '#F2994A' } });
    await restOn('vessels-carousel', 1);
    expect(SessionStorage.getItem(SessionKeys.SelectedListIndex)).toBe('1');
    await waitFor(async () => expect((await server.counts())['/graphql VesselPosition']).toBe(1));
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 300)));
    expect(flights()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();

    select({ __typename: 'portList', data: { ports: ['NLRTM', 'XXXXX'], icon: 'port-square-BB6BD9' } });
    await restOn('ports-carousel', 1);
    expect(await screen.findByText("Couldn't find port's position in the map")).toBeOnTheScreen();
    expect(flights()).toEqual([]);
  });

  it('shows an empty strip for an empty list', async () => {
    showCards(client, { __typename: 'portList', data: { ports: [], icon: 'port-square-BB6BD9' } });
    expect(await screen.findByTestId('ports-carousel')).toBeOnTheScreen();
    expect(screen.queryByText('See more')).toBeNull();
  });
});
