import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { GetVesselListsVesselImosDocument, LastSeenVesselsDocument, type GetVesselListsVesselImosQuery, type LastSeenVesselsQuery } from '@/map';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { useAddLastSeenVessel, useLastSeen, useLastSeenPorts, useLastSeenVessels, type LastSeenAccess } from '../index';

const server = setUpLocalServer();
const history: { current?: LastSeenAccess } = {};

/** The recent items as the search screens list them, newest first. */
function RecentItems() {
  const access = useLastSeen();
  const vessels = useLastSeenVessels();
  const ports = useLastSeenPorts();
  useEffect(() => {
    history.current = access;
  });
  return (
    <>
      <Text testID="recent vessels">{vessels.data.map((vessel) => vessel.name).join(', ')}</Text>
      <Text testID="recent ports">{ports.data.map((port) => port.name).join(', ')}</Text>
    </>
  );
}

let client: ApiClient;
let imos: number[];

beforeEach(async () => {
  client = await signedInMember(server, { email: 'two.teams@kestrova.example' });
  const { data } = await client.query<GetVesselListsVesselImosQuery>({ query: GetVesselListsVesselImosDocument });
  imos = data.teamVesselLists.edges.flatMap(({ node }) => node.vesselImos);
});
afterEach(async () => {
  history.current = undefined;
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const stored = async (team = '1') => JSON.parse((await server.teamSettings(team)) ?? 'null')?.lastSeen;
const storedBecomes = (expected: unknown, team = '1') => waitFor(async () => expect(await stored(team)).toEqual(expected), { timeout: 3000 });

async function openRecent() {
  renderWithProviders(<RecentItems />, { client });
  await waitFor(() => expect(history.current).toBeDefined());
}

it('the first push of a team without a history stores that vessel and no ports', async () => {
  await server.replaceTeamSettings('1', null);
  await openRecent();
  act(() => history.current?.pushVessel(imos[0]));
  await storedBecomes({ vessels: [imos[0]], ports: [] });
});

it.each([
  ['a repeat moves to the newest end', [0, 1, 2], 1, [0, 2, 1]],
  ['a sixth drops the oldest', [0, 1, 2, 3, 4], 5, [1, 2, 3, 4, 5]],
  ['a new one is appended', [0], 1, [0, 1]],
])('%s', async (_case, before, push, after) => {
  await server.replaceTeamSettings('1', JSON.stringify({ lastSeen: { vessels: before.map((i) => imos[i]), ports: ['NLRTM'] }, showAllBunkerPorts: true }));
  await openRecent();
  await waitFor(() => expect(history.current?.vessels).toHaveLength(before.length));
  act(() => history.current?.pushVessel(imos[push]));
  await storedBecomes({ vessels: after.map((i) => imos[i]), ports: ['NLRTM'] });
  expect(JSON.parse((await server.teamSettings('1')) as string).showAllBunkerPorts).toBe(true);
});

it.each([
  ['clearing the vessels keeps the ports', { vessels: [1, 2], ports: ['NLRTM'] }, 'clearVessels', { vessels: [], ports: ['NLRTM'] }],
  ['clearing the ports keeps the vessels', { vessels: [1, 2], ports: ['NLRTM'] }, 'clearPorts', { vessels: [1, 2], ports: [] }],
  ['clearing without a history stores two empty lists', null, 'clearVessels', { vessels: [], ports: [] }],
] as const)('%s', async (_case, before, clear, after) => {
  await server.replaceTeamSettings('1', JSON.stringify(before ? { lastSeen: before } : { segmentPorts: ['lng'] }));
  await openRecent();
  await waitFor(() => expect(history.current?.ports).toHaveLength(before?.ports.length ?? 0));
  act(() => history.current?.[clear]());
  await storedBecomes(after);
});

it('vessels A, B and C pushed in that order are listed C, B, A; ports likewise', async () => {
  await server.replaceTeamSettings('1', '{}');
  await openRecent();
  for (const imo of imos.slice(0, 3)) act(() => history.current?.pushVessel(imo));
  for (const locode of ['NLRTM', 'SGSIN']) act(() => history.current?.pushPort(locode));
  await storedBecomes({ vessels: imos.slice(0, 3), ports: ['NLRTM', 'SGSIN'] });
  const { data } = await client.query<LastSeenVesselsQuery>({ query: LastSeenVesselsDocument, variables: { imos: imos.slice(0, 3) } });
  const [a, b, c] = data.vesselsByIMOs.edges.map(({ node }) => node.name);
  await waitFor(() => expect(screen.getByTestId('recent vessels').props.children).toBe(`${c}, ${b}, ${a}`));
  await waitFor(() => expect(screen.getByTestId('recent ports').props.children).toBe('Singapore, Rotterdam'));
});

it('a push made before the settings have loaded extends the stored history', async () => {
  const seeded = await stored();
  await server.teamSettingsFaults({ team: '1', on: 'read', kind: 'delay', ms: 400 });
  await openRecent();
  act(() => history.current?.pushVessel(imos[3]));
  await storedBecomes({ vessels: [...seeded.vessels, imos[3]], ports: [] });
});

it('with an empty side, nothing is asked for it and its list is empty', async () => {
  await server.replaceTeamSettings('1', JSON.stringify({ lastSeen: { vessels: [], ports: ['NLRTM'] } }));
  await openRecent();
  await waitFor(() => expect(screen.getByTestId('recent ports').props.children).toBe('Rotterdam'));
  expect(screen.getByTestId('recent vessels').props.children).toBe('');
  expect((await server.counts())['/graphql LastSeenVessels']).toBeUndefined();
});

it('a screen records its vessel when it opens and when the vessel changes, not on other redraws', async () => {
  await server.replaceTeamSettings('1', '{}');
  function VesselScreen() {
    const [index, setIndex] = useState(0);
    const [draws, setDraws] = useState(0);
    useAddLastSeenVessel(imos[index]);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
          <Text>Redraw</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setIndex(1)}>
          <Text>Next vessel</Text>
        </Pressable>
      </>
    );
  }
  renderWithProviders(<VesselScreen />, { client });
  await storedBecomes({ vessels: [imos[0]], ports: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
  fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next vessel' }));
  await storedBecomes({ vessels: [imos[0], imos[1]], ports: [] });
  expect((await server.counts())['/graphql UpdateTeamSettings']).toBe(2);
});
