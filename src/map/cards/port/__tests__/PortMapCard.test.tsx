import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { SessionStorage } from '@/core/storage';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { setUpLocalServer, until } from '@test/localServer';
import { signedInMember } from '@test/signedIn';
import { liveSession } from '@test/tokens';

import { showCards } from '../../../selectedCards/__fixtures__/cardsScene';
import { PortMapCardBodyDocument, type PortMapCardBodyQuery } from '../documents.generated';

const server = setUpLocalServer();

afterEach(async () => {
  SessionStorage.clear();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const selectPort = (locode: string) => ({ __typename: 'port', data: { locode } }) as const;
const statistic = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const statisticTitles = () => ['In port', 'Anchored', 'Recent', 'Incoming'].filter((title) => screen.queryByRole('button', { name: new RegExp(`^${title}`) }));

describe('the port map card over the local server', () => {
  let client: ApiClient;
  beforeEach(async () => {
    client = await signedInMember(server);
  });

  it('leaves out the anchored count of a bad-data port, yet hands it to the activity screen with the recent departures', async () => {
    showCards(client, selectPort('NLRTM'));
    await screen.findByText('Rotterdam');
    expect(screen.getByText('Netherlands')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-nl')).toBeOnTheScreen();
    await waitFor(() => expect(within(statistic('Recent')).queryByText('Unknown')).toBeNull());
    expect(statisticTitles()).toEqual(['In port', 'Recent', 'Incoming']);

    const { data } = await client.query<PortMapCardBodyQuery>({ query: PortMapCardBodyDocument, variables: { locode: 'NLRTM' } });
    const counts = data.port!.vesselActivitySummary!;
    fireEvent.press(statistic('Recent'));
    const summary = {
      numVesselsInPort: counts.numVesselsInPort,
      numVesselsAtAnchor: counts.numVesselsAtAnchor,
      numRecentDepartures: counts.numVesselsRecentlyDeparted,
      numIncomingVessels: counts.numIncomingVessels,
    };
    await screen.findByText(`Port ${JSON.stringify({ screen: 'PortActivity', params: { tab: 'Recent', locode: 'NLRTM', summary } })}`);
  });

  it('offers its four actions; the route starts at the port', async () => {
    showCards(client, selectPort('BEANR'));
    const route = await screen.findByRole('button', { name: 'Create route' });
    await until(() => screen.queryByRole('button', { name: 'Notifications' }) !== null);
    for (const name of ['Add to list', 'Add image']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    await waitFor(() => expect(within(statistic('In port')).queryByText('Unknown')).toBeNull());
    fireEvent.press(route);
    await screen.findByText(/^App \{"screen":"Routing","params":\{"screen":"CreateRoute","params":\{"from":\{"locode":"BEANR","position":\[4\.\d+,51\.\d+\]\}\}\}\}$/);
  });
});

describe('the port map card over answers of its own', () => {
  const port = (fields: object) => ({ data: { port: { __typename: 'Port', id: 'ZZOOO', ...fields } } });
  const summary = (counts: object | null) =>
    port({
      longitude: 0,
      latitude: 0,
      vesselActivitySummary: counts && { __typename: 'VesselActivitySummary', numVesselsRecentlyDeparted: 0, numVesselsAtAnchor: 4, numVesselsInPort: 0, numIncomingVessels: 7, ...counts },
      segmentObservations: [],
      bunkeringInfo: null,
    });

  async function showPort(body: MockAnswer) {
    const { jwt, refresh } = liveSession();
    writeTokensToStorage(jwt, refresh);
    writeActiveTeamIDToStorage('1');
    mapFake.cameraCalls.length = 0;
    const api = mockApiClient({
      GetTeamSettings: { data: { getTeamSettings: { __typename: 'TeamSettings', settings: '{}' } } },
      PortPosition: port({ longitude: 0, latitude: 0 }),
      PortMapCardHeader: port({ name: 'Null Island', countryCode: 'GH', bunkeringInfo: null, vesselActivitySummary: null, weatherForecast: null }),
      PortMapCardBody: body,
      PostUserEvent: { data: { postUserEvent: true } },
    });
    showCards(api.client, selectPort('ZZOOO'));
    await screen.findByText('Null Island');
    await act(() => Promise.resolve());
    return api;
  }

  it.each([
    ['counts of 0 as 0', summary({}), ['0', '4', '0', '7']],
    ['a missing summary as unknown', summary(null), ['Unknown', 'Unknown', 'Unknown', 'Unknown']],
    ['a body still on its way as unknown', 'pending' as const, ['Unknown', 'Unknown', 'Unknown', 'Unknown']],
  ])('shows %s', async (_case, body, values) => {
    await showPort(body);
    await waitFor(() => expect(['In port', 'Anchored', 'Recent', 'Incoming'].map((title) => within(statistic(title)).getAllByText(/./)[1].props.children)).toEqual(values));
  });

  it('flies to a port at latitude and longitude 0, and a route pressed before the body has come does nothing', async () => {
    const api = await showPort('pending');
    await waitFor(() => expect(mapFake.cameraCalls.at(-1)).toMatchObject({ method: 'setCamera', args: [{ centerCoordinate: [0, 0], animationDuration: 1000 }] }));
    const events = () => api.sent.filter(({ name }) => name === 'PostUserEvent').map(({ variables }) => (variables.event as { eventName: string }).eventName);
    await waitFor(() => expect(events()).toContain('viewed-expanded-port-sheet'));
    const sent = events().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Create route' }));
    await act(() => Promise.resolve());
    expect(screen.queryByText(/^App /)).toBeNull();
    expect(events()).toHaveLength(sent);
  });
});
