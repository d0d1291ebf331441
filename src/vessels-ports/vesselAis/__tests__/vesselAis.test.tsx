import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dot } from '@/ui';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import type { VesselScreenVesselFragment } from '../../vessel/documents.generated';
import { VesselAISCard } from '../VesselAISCard';
import { VesselLatLong } from '../VesselLatLong';

const NOW = new Date('2025-03-04T12:00:00Z');

type AisValues = { sog?: number | null; navigationalStatus?: number | null; draught?: number | null; lastSeen?: string | null };

const aisAnswer = ({ sog = 12.46, navigationalStatus = 0, draught = 8.2, lastSeen = '2025-03-04T11:55:00Z' }: AisValues = {}) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: '9321483',
      ais: { __typename: 'Ais', sog, lastSeen, navigationalStatus },
      aisReport: { __typename: 'AisReport', draught, callsign: 'LAXY7', loadStatus: 'LADEN' },
    },
  },
});

const screenVessel = (draftSummer: number | null = 16.4, position: { latitude: number; longitude: number } | null = { latitude: 59.9, longitude: 10.7 }) =>
  ({
    __typename: 'Vessel',
    id: '9321483',
    imo: 9321483,
    name: 'NORDIC SPIRIT',
    draftSummer,
    ais: position && { __typename: 'Ais', position: { __typename: 'AisPosition', ...position } },
  }) as VesselScreenVesselFragment;

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showAis(answer: MockAnswer, vessel: VesselScreenVesselFragment | null = screenVessel()) {
  const api = mockApiClient({ VesselAIS: answer });
  renderWithProviders(<VesselAISCard imo={9321483} vessel={vessel} />, { client: api.client });
  await settle();
  return api;
}

const draftFilled = () => screen.getByRole('progressbar', { name: 'Current draft' }).props.accessibilityValue.now;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the AIS card', () => {
  it('shows the speed, when the vessel was last seen, its status, call sign, load and draft', async () => {
    await showAis(aisAnswer());
    for (const text of ['12.5 kts', '5 minutes ago', 'Underway using engine', 'Call sign: LAXY7', 'Assumed condition: LADEN', '8.2 m', 'Current draft', 'Summer draft']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(draftFilled()).toBe(50);
  });

  it.each([
    [1, '1 kn'],
    [0, '0 kts'],
    [null, '0 kts'],
    [1.04, '1 kts'],
  ])('reads a speed of %s as "%s": the singular only at exactly one knot', async (sog, text) => {
    await showAis(aisAnswer({ sog }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['a draught beyond the summer draft fills the bar', 18, 16.4, 100],
    ['without a summer draft the draught is divided by 1', 0.4, null, 40],
    ['a summer draft of 0 counts as 1 too', 0.25, 0, 25],
    ['no draught leaves the bar empty', null, 16.4, 0],
  ])('%s', async (_case, draught, draftSummer, filled) => {
    await showAis(aisAnswer({ draught }), screenVessel(draftSummer));
    expect(draftFilled()).toBe(filled);
  });

  it.each([9, 10, 13, null, 16, -1])('status %s reads as unknown, and its dot stays still', async (navigationalStatus) => {
    await showAis(aisAnswer({ navigationalStatus }));
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Dot).filter((dot) => dot.props.processing)).toEqual([]);
  });

  it.each([
    [0, 'Underway using engine', 1],
    [5, 'Moored', 0],
    [8, 'Under way sailing', 0],
  ])('status %s reads "%s", with %s pulsing dot', async (navigationalStatus, title, pulsing) => {
    await showAis(aisAnswer({ navigationalStatus }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Dot).filter((dot) => dot.props.processing)).toHaveLength(pulsing);
  });

  it('waits in its loading form for the screen’s own vessel', async () => {
    await showAis(aisAnswer(), null);
    expect(screen.getByTestId('loading-vessel-ais')).toBeOnTheScreen();
    expect(screen.queryByText('12.5 kts')).toBeNull();
  });

  it('offers to try again after a failure, and shows the data once that works', async () => {
    let answer: MockAnswer = { errors: [{ message: 'down', extensions: { code: 14 } }] };
    const api = mockApiClient({ VesselAIS: () => answer });
    renderWithProviders(<VesselAISCard imo={9321483} vessel={screenVessel()} />, { client: api.client });
    await settle();
    expect(screen.getByText("Unable to fetch the vessel's AIS data")).toBeOnTheScreen();
    answer = aisAnswer();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('12.5 kts')).toBeOnTheScreen();
    expect(api.sent.map((operation) => operation.variables)).toEqual([{ imo: 9321483 }, { imo: 9321483 }]);
  });
});

describe('the coordinates', () => {
  it('are shown in degrees, minutes and seconds', () => {
    renderWithProviders(<VesselLatLong vessel={screenVessel(16.4, { latitude: 59.9, longitude: -10.75 })} />);
    expect(screen.getByText('Latitude')).toBeOnTheScreen();
    expect(screen.getByText('59°54\'0"N')).toBeOnTheScreen();
    expect(screen.getByText('10°45\'0"W')).toBeOnTheScreen();
  });

  it.each([
    ['a latitude of 0', { latitude: 0, longitude: 10.7 }],
    ['a longitude of 0', { latitude: 59.9, longitude: 0 }],
    ['no position', null],
  ])('are not drawn for %s', (_case, position) => {
    renderWithProviders(<VesselLatLong vessel={screenVessel(16.4, position)} />);
    expect(screen.queryByText('Latitude')).toBeNull();
  });
});
