import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PortActivitySummary } from '@/app/navigation';
import { mockApiClient, type MockAnswer } from '@test/apiMock';

import { openPortStack } from '../../__fixtures__/portStack';

const vessel = (imo: number, name: string, segment?: string, subSegment?: string) => ({
  __typename: 'Vessel',
  id: String(imo),
  imo,
  mmsi: null,
  name,
  flag: 'NO',
  profilePictureUrl: null as string | null,
  profilePictureCaption: null,
  draftSummer: null,
  dwtSummer: null,
  ais: null,
  segment: segment ? { __typename: 'LabeledValue', label: segment, value: segment.toLowerCase() } : null,
  subSegment: subSegment ? { __typename: 'LabeledValue', label: subSegment, value: subSegment.toLowerCase() } : null,
  aisReport: null,
});

const transition = (v: ReturnType<typeof vessel>) => ({ __typename: 'VesselTransition', timestamp: '2024-03-05T10:00:00Z', vessel: v });

const portList = (field: string, nodes: unknown[] | null) => ({
  data: {
    port: {
      __typename: 'Port',
      id: 'DEHAM',
      [field]: { __typename: 'VesselTransitionsConnection', edges: nodes && nodes.map((node) => ({ __typename: 'VesselTransitionEdge', node })) },
    },
  },
});

const incoming = (count: number) => ({
  data: {
    incomingVesselsForPort: {
      __typename: 'IncomingPortVessels',
      totalCount: count + 40,
      vessels: Array.from({ length: count }, (_, i) => ({
        __typename: 'IncomingPortVessel',
        timestamp: '2024-03-06T10:00:00Z',
        vessel: vessel(9000000 + i, `Inbound ${i}`, 'Tanker', 'Crude'),
      })),
    },
  },
});

const SUMMARY: PortActivitySummary = { numVesselsInPort: 1, numRecentDepartures: 12, numVesselsAtAnchor: 3, numIncomingVessels: 0 };

function openActivity(answers: Record<string, MockAnswer>, { locode = 'DEHAM', tab = 'InPort', summary = SUMMARY } = {}) {
  const api = mockApiClient(answers);
  const view = openPortStack(api.client, { screen: 'PortActivity', params: { locode, tab, summary } });
  const sentNames = () => api.sent.map(({ name }) => name);
  return { ...view, ...api, sentNames };
}

const tabNames = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);

describe('the activity screen', () => {
  it('labels its tabs with the counts it was given, a count of 1 by the bare word', async () => {
    openActivity({ CurrentVesselsInPort: 'pending' });
    expect(await screen.findByText('Port activity')).toBeTruthy();
    expect(tabNames()).toEqual([
      ['In port', true],
      ['Recent (12)', false],
      ['Anchored (3)', false],
      ['Incoming (0)', false],
    ]);
  });

  it.each([
    ['opens at the tab it names', 'DEHAM', 'Incoming', 'Incoming (0)'],
    ['opens a bad-data port, which has no at-anchor tab, at its first tab for "Anchored"', 'NLRTM', 'Anchored', 'In port'],
  ])('%s', async (_case, locode, tab, selected) => {
    openActivity({ CurrentVesselsInPort: 'pending', IncomingVessels: 'pending' }, { locode, tab, summary: { ...SUMMARY, numVesselsInPort: 1 } });
    await waitFor(() => expect(tabNames().find(([, focused]) => focused)?.[0]).toBe(selected));
    expect(tabNames().map(([name]) => name)).toEqual(
      locode === 'NLRTM' ? ['In port', 'Recent (12)', 'Incoming (0)'] : ['In port', 'Recent (12)', 'Anchored (3)', 'Incoming (0)'],
    );
  });

  it('asks for a list when its tab is first shown, and never again by showing it again', async () => {
    const { sentNames } = openActivity({
      CurrentVesselsInPort: portList('vesselsArrivedNotDeparted', [transition(vessel(9321483, 'Nordic Star', 'Tanker', 'Crude'))]),
      RecentDepartures: portList('vesselsRecentlyDeparted', []),
    });
    expect(await screen.findByText('Nordic Star')).toBeTruthy();
    expect(sentNames()).toEqual(['CurrentVesselsInPort']);
    fireEvent.press(screen.getByRole('tab', { name: 'Recent (12)' }));
    expect(await screen.findByText('We have not seen any vessels depart this port within the last 3 days.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'In port' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Recent (12)' }));
    await act(async () => {});
    expect(sentNames()).toEqual(['CurrentVesselsInPort', 'RecentDepartures']);
  });

  it("describes each row's segment, shows its picture and opens the row's vessel", async () => {
    const { navigation } = openActivity({
      CurrentVesselsInPort: portList('vesselsArrivedNotDeparted', [
        transition({ ...vessel(9321483, 'Nordic Star', 'Tanker', 'Crude'), profilePictureUrl: 'https://pictures.test/9321483.png' }),
        transition(vessel(9074729, 'Solent', 'Bulker')),
        transition(vessel(9811000, 'Drifter')),
      ]),
    });
    expect(await screen.findByText('Tanker / Crude')).toBeTruthy();
    expect(screen.getByText('Bulker / Unknown')).toBeTruthy();
    expect(screen.getByText('Unknown segment')).toBeTruthy();
    expect(screen.getAllByText('5th Mar 2024')).toHaveLength(3);
    // The vessel's own picture, else a ship where its segment has no illustration.
    const pictures = screen.getAllByRole('image', { name: 'Vessel image' });
    expect(pictures.map((picture) => picture.props.source ?? 'ship')).toEqual([
      { uri: 'https://pictures.test/9321483.png' },
      'ship',
      'ship',
    ]);
    fireEvent.press(screen.getByText('Solent'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Vessel', params: { screen: 'Overview', params: { imo: 9074729 } } });
  });

  it('shows the empty text for a list without edges, not an error', async () => {
    openActivity({ CurrentVesselsInPort: portList('vesselsArrivedNotDeparted', null) });
    expect(await screen.findByText('There are no known vessels currently moored in this port.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    [200, true],
    [199, false],
  ])('with %i incoming vessels shows the note of the cut list: %p', async (count, noted) => {
    openActivity({ IncomingVessels: incoming(count) }, { tab: 'Incoming' });
    // Two hundred rows take their time on a busy machine.
    expect(await screen.findByText('Inbound 0', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('Only showing last 200 vessels') !== null).toBe(noted);
  });

  it('shows a failed list with its retry, the other tabs unaffected, and logs the failure', async () => {
    const answers: Record<string, MockAnswer> = {
      CurrentVesselsInPort: 'network',
      RecentDepartures: portList('vesselsRecentlyDeparted', [transition(vessel(9321483, 'Nordic Star', 'Tanker', 'Crude'))]),
    };
    const { sentNames } = openActivity(answers);
    const alert = await screen.findByText('Unable to load the vessels in port. Please try again, or contact support if the issue persists.');
    expect(alert).toBeTruthy();
    const logged = (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(logged).toContainEqual(expect.stringMatching(/category=PortActivity\.CurrentVesselsInPort .*msg=failed to get current vessels in port data=\{ locode=DEHAM error=/));

    fireEvent.press(screen.getByRole('tab', { name: 'Recent (12)' }));
    expect(await screen.findByText('Nordic Star')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'In port' }));
    answers.CurrentVesselsInPort = portList('vesselsArrivedNotDeparted', [transition(vessel(9074729, 'Solent', 'Bulker', 'Handysize'))]);
    const retry = within(await screen.findByTestId('transitions-error')).getByRole('button', { name: 'Try again' });
    const asked = sentNames().length;
    fireEvent.press(retry);
    expect(await screen.findByText('Solent')).toBeTruthy();
    expect(sentNames().slice(asked)).toEqual(['CurrentVesselsInPort']);
  });
});
