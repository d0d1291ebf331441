import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { mockApiClient, type FinalAnswer, type MockAnswer } from '@test/apiMock';
import { setUpLocalServer, until } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { useTeamSettings, type TeamSettingsAccess } from '../index';

// What each reader drew last and can do, by its name.
const readers: Record<string, TeamSettingsAccess> = {};

function Reader({ name }: { name: string }) {
  const access = useTeamSettings();
  useEffect(() => {
    readers[name] = access;
  });
  return <Text testID={name}>{access.loading ? 'loading' : JSON.stringify(access.settings)}</Text>;
}

const renderReaders = (client: ApiClient, names = ['first']) =>
  renderWithProviders(
    <>
      {names.map((name) => (
        <Reader key={name} name={name} />
      ))}
    </>,
    { client },
  );

const shown = (name: string) => JSON.parse(screen.getByTestId(name).props.children);
const logged = (text: string, spy: 'log' | 'warn' | 'error' = 'log') =>
  (console[spy] as jest.Mock).mock.calls.map(([line]) => String(line)).filter((line) => line.includes(text));

const SEEDED_KEYS = ['segments', 'subSegmentColors', 'vesselLists', 'vesselListsColor', 'portLists', 'portListsColor', 'lastSeen'];

describe('over the local server', () => {
  const server = setUpLocalServer();
  let client: ApiClient;

  beforeEach(async () => {
    client = await signedInMember(server);
  });
  afterEach(async () => {
    await removeTokensFromStorage();
    await removeActiveTeamIDFromStorage();
  });

  it("ten readers share one request and read the team's document", async () => {
    renderReaders(client, Array.from({ length: 10 }, (_, i) => `reader ${i}`));
    await waitFor(() => expect(Object.keys(shown('reader 9'))).toEqual(SEEDED_KEYS));
    expect(shown('reader 0')).toEqual(shown('reader 9'));
    expect(readers['reader 3'].getSetting('vesselLists')).toEqual(['11']);
    expect(readers['reader 3'].getSetting('showAllBunkerPorts')).toBeUndefined();
    expect((await server.counts())['/graphql GetTeamSettings']).toBe(1);
  });

  it('an unchanged value sends nothing and logs no difference', async () => {
    await server.replaceTeamSettings('1', '{"showAllBunkerPorts":true}');
    renderReaders(client);
    await waitFor(() => expect(shown('first')).toEqual({ showAllBunkerPorts: true }));
    act(() => readers.first.setSetting('showAllBunkerPorts', true));
    await until(() => logged('msg=Parsed cached data from settings').length === 1);
    expect(logged('Found diff in teamSettings performing server update')).toEqual([]);
    expect((await server.counts())['/graphql UpdateTeamSettings']).toBeUndefined();
  });

  it('sends the whole document with the patch put in: replaced keys in place, new keys last', async () => {
    await server.replaceTeamSettings('1', '{"segments":{"tanker":{"subsegments":["vlcc"]}},"segmentPorts":["tanker"]}');
    renderReaders(client);
    await waitFor(() => expect(shown('first').segmentPorts).toEqual(['tanker']));
    act(() => readers.first.setSettings({ segmentPorts: [], showPortsBySegment: true }));
    await waitFor(() => expect(shown('first')).toEqual({ segments: { tanker: { subsegments: ['vlcc'] } }, segmentPorts: [], showPortsBySegment: true }));
    await waitFor(async () =>
      expect(await server.teamSettings('1')).toBe('{"segments":{"tanker":{"subsegments":["vlcc"]}},"segmentPorts":[],"showPortsBySegment":true}'),
    );
  });

  it('two quick changes both reach the server, each shown at once to every reader', async () => {
    await server.teamSettingsFaults({ team: '1', on: 'write', kind: 'delay', ms: 300 });
    renderReaders(client, ['map', 'menu']);
    await waitFor(() => expect(Object.keys(shown('menu'))).toEqual(SEEDED_KEYS));
    act(() => readers.map.setSetting('showAllBunkerPorts', true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => readers.menu.setSetting('segmentPorts', ['lng']));
    // Both show before the server has answered the first.
    await waitFor(() => expect(shown('map')).toMatchObject({ showAllBunkerPorts: true, segmentPorts: ['lng'] }));
    expect(shown('menu')).toEqual(shown('map'));
    expect((await server.counts())['/graphql UpdateTeamSettings']).toBe(1);

    await waitFor(async () => expect(Object.keys(JSON.parse((await server.teamSettings('1')) as string))).toEqual([...SEEDED_KEYS, 'showAllBunkerPorts', 'segmentPorts']), { timeout: 3000 });
    const stored = JSON.parse((await server.teamSettings('1')) as string);
    expect(stored).toMatchObject({ showAllBunkerPorts: true, segmentPorts: ['lng'] });
    expect(shown('map')).toEqual(stored);
  });

  it('a failed update takes the change back from every reader and is logged, not shown', async () => {
    await server.teamSettingsFaults({ team: '1', on: 'write', kind: 'error', ms: 200 });
    renderReaders(client, ['map', 'menu']);
    await waitFor(() => expect(Object.keys(shown('map'))).toEqual(SEEDED_KEYS));
    act(() => readers.map.setSetting('showAllBunkerPorts', true));
    await waitFor(() => expect(shown('menu').showAllBunkerPorts).toBe(true));
    await waitFor(() => expect(shown('menu').showAllBunkerPorts).toBeUndefined());
    expect(shown('map').showAllBunkerPorts).toBeUndefined();
    expect(logged('msg=error updating settings', 'error')).toHaveLength(1);
    expect(logged('failed to update team settings', 'warn')).toHaveLength(1);
    expect(JSON.parse((await server.teamSettings('1')) as string).showAllBunkerPorts).toBeUndefined();
  });

  it('a change made before the document arrived is merged into it once it comes: no other setting is lost', async () => {
    // The document comes after the last wait of the writer (1050 ms in all).
    await server.teamSettingsFaults({ team: '1', on: 'read', kind: 'delay', ms: 1300 });
    renderReaders(client);
    act(() => readers.first.setSetting('showAllBunkerPorts', true));
    await waitFor(async () => expect(Object.keys(JSON.parse((await server.teamSettings('1')) as string))).toEqual([...SEEDED_KEYS, 'showAllBunkerPorts']), { timeout: 3000 });
    expect(logged('msg=No cached data, retrying')).toHaveLength(6);
  });

  it('a stored text that is not JSON reads as none, logged once, and a change replaces it with the patch alone', async () => {
    await server.replaceTeamSettings('1', 'not json');
    renderReaders(client, ['map', 'menu']);
    await waitFor(() => expect(screen.getByTestId('menu').props.children).toBe('null'));
    expect(logged('failed to parse team settings', 'error')).toHaveLength(1);
    act(() => readers.map.setSetting('showAllBunkerPorts', true));
    await waitFor(async () => expect(await server.teamSettings('1')).toBe('{"showAllBunkerPorts":true}'));
  });
});

describe('while the document cannot be read', () => {
  const NETWORK: FinalAnswer = 'network';
  const document = (settings: string): FinalAnswer => ({ data: { getTeamSettings: { __typename: 'TeamSettings', settings } } });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const triesAfter = async (ms: number) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    return logged('msg=Reading cached data from apollo').length;
  };

  it('tries again after 50, 100, 150, 200, 250 and 300 ms, then fetches it; when that fails too, drops the change', async () => {
    const { client, sent } = mockApiClient({ GetTeamSettings: NETWORK });
    renderReaders(client);
    act(() => readers.first.setSetting('showAllBunkerPorts', true));
    expect(await triesAfter(0)).toBe(1);
    for (const [i, wait] of [50, 100, 150, 200, 250, 300].entries()) {
      expect(await triesAfter(wait - 1)).toBe(i + 1);
      expect(await triesAfter(1)).toBe(i + 2);
    }
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent.map((operation) => operation.name)).toEqual(['GetTeamSettings', 'GetTeamSettings']);
    expect(logged('msg=error updating settings', 'error')).toHaveLength(1);
    expect(logged('failed to get team settings', 'warn')).toHaveLength(1);
  });

  it("a change still waiting when the cache is emptied (sign-out) is dropped: it never reaches the next account's team", async () => {
    const answers: Record<string, MockAnswer> = {
      GetTeamSettings: 'pending',
      UpdateTeamSettings: ({ data }) => ({ data: { updateTeamSettings: { __typename: 'TeamSettings', settings: data } } }),
    };
    const { client, sent } = mockApiClient(answers);
    renderReaders(client);
    act(() => readers.first.setSetting('showAllBunkerPorts', true));
    await act(() => jest.advanceTimersByTimeAsync(120));
    answers.GetTeamSettings = document('{"segmentPorts":["lpg"]}');
    await act(() => client.clearStore());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sent.map((operation) => operation.name)).toEqual(['GetTeamSettings']);
  });

  it('goes ahead as soon as the document arrives', async () => {
    let arrive: (answer: FinalAnswer) => void = () => {};
    const answers: Record<string, MockAnswer> = {
      GetTeamSettings: new Promise<FinalAnswer>((resolve) => {
        arrive = resolve;
      }),
      UpdateTeamSettings: ({ data }) => ({ data: { updateTeamSettings: { __typename: 'TeamSettings', settings: data } } }),
    };
    const { client, sent } = mockApiClient(answers);
    renderReaders(client);
    act(() => readers.first.setSetting('showAllBunkerPorts', true));
    await act(() => jest.advanceTimersByTimeAsync(120));
    arrive(document('{"segmentPorts":["lpg"]}'));
    await act(() => jest.advanceTimersByTimeAsync(29));
    expect(sent.map((operation) => operation.name)).toEqual(['GetTeamSettings']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent[1]).toMatchObject({ name: 'UpdateTeamSettings', variables: { data: '{"segmentPorts":["lpg"],"showAllBunkerPorts":true}' } });
    expect(shown('first')).toEqual({ segmentPorts: ['lpg'], showAllBunkerPorts: true });
  });
});
