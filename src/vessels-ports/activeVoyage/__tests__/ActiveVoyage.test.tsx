import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { ActiveVoyage } from '../ActiveVoyage';
import { voyageCompletion } from '../voyageCompletion';

const OSLO = { latitude: 59.9, longitude: 10.7 };
const NEW_YORK = { latitude: 40.7, longitude: -74 };

describe('the completion of a voyage', () => {
  it.each([
    ['at the departure port', OSLO, 0],
    ['at the destination', NEW_YORK, 1],
  ])('is the share of the way from the departure %s', (_case, vessel, completion) => {
    expect(voyageCompletion(vessel, OSLO, NEW_YORK)).toBeCloseTo(completion, 6);
  });

  it('is a half at the great-circle midpoint, not at the midpoint of the coordinates', () => {
    const equatorA = { latitude: 0, longitude: 0 };
    const equatorB = { latitude: 0, longitude: 90 };
    expect(voyageCompletion({ latitude: 0, longitude: 45 }, equatorA, equatorB)).toBeCloseTo(0.5, 6);
    // On the great circle from Oslo to New York the halfway point lies well north of the plain average.
    expect(voyageCompletion({ latitude: 50.3, longitude: -31.6 }, OSLO, NEW_YORK)).toBeGreaterThan(0.45);
  });

  it.each([
    ['the vessel lies at both ports', OSLO, OSLO, OSLO],
    ['no destination', OSLO, OSLO, null],
    ['no position', null, OSLO, NEW_YORK],
  ])('is none when %s', (_case, vessel, departure, destination) => {
    expect(voyageCompletion(vessel, departure, destination)).toBeNull();
  });
});

const port = (id: string, name: string, place: { latitude: number; longitude: number }, countryCode = id.slice(0, 2)) => ({ __typename: 'Port', id, name, countryCode, ...place });

type Voyage = { category?: string; destination?: object | null; eta?: string | null; position?: object };
const bodyAnswer = ({ category = 'PORT', destination = port('USNYC', 'New York', NEW_YORK), eta = '2025-03-21T08:00:00Z', position = { latitude: 50.3, longitude: -31.6 } }: Voyage = {}) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: '9321483',
      imo: 9321483,
      mmsi: 257123000,
      name: 'NORDIC SPIRIT',
      ais: { __typename: 'Ais', sog: 12, lastSeen: '2025-03-04T11:55:00Z', position: { __typename: 'AisPosition', ...position } },
      portActivity: { __typename: 'PortActivity', timestamp: '2025-03-02T10:00:00Z', category, status: 'DEPARTURE', port: port('NOOSL', 'Oslo', OSLO) },
      aisReport: {
        __typename: 'AisReport',
        eta,
        loadStatus: 'LADEN',
        loadStatusConfidence: 0.9,
        destinationStatus: { __typename: 'DestinationStatus', reportedDestinationPort: destination, reportedDestination: 'NEW YORK' },
      },
    },
  },
});

async function showVoyage(answer: MockAnswer, imo: number | null = 9321483) {
  const api = mockApiClient({ VesselMapCardBody: answer });
  renderWithProviders(<ActiveVoyage imo={imo} />, { client: api.client });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return api;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-04T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the active voyage', () => {
  it('shows both ports, the dates and the progress between them', async () => {
    await showVoyage(bodyAnswer());
    for (const text of ['NOOSL', 'Oslo', 'USNYC', 'New York', '2nd March', 'Departure', '21st March', 'Estimated arrival']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBeGreaterThan(40);
    expect(['flag-no', 'flag-us'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).height)).toEqual([8, 8]);
  });

  it('shows no bar without a destination port, yet still the arrival the vessel reports', async () => {
    await showVoyage(bodyAnswer({ destination: null }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(screen.getByText('21st March')).toBeOnTheScreen();
  });

  it('marks a departure from an anchorage at the departure port only', async () => {
    await showVoyage(bodyAnswer({ category: 'ANCHORAGE' }));
    expect(screen.getByText('Dep. anchorage')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Anchorage visit' })).toHaveLength(1);
  });

  it('hides the bar when the vessel lies at both of its ports', async () => {
    await showVoyage(bodyAnswer({ destination: port('NOOSL', 'Oslo', OSLO), position: OSLO }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['before the answer', 'pending' as const, 9321483],
    ['without an IMO', bodyAnswer(), null],
  ])('shows placeholders %s', async (_case, answer, imo) => {
    const api = await showVoyage(answer, imo);
    expect(screen.getAllByTestId('port-name-loading')).toHaveLength(2);
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (!imo) expect(api.sent).toHaveLength(0);
  });

  it('draws no flag for a port without a country code', async () => {
    await showVoyage(bodyAnswer({ destination: port('XXABC', 'Nowhere', NEW_YORK, '') }));
    expect(screen.getByText('XXABC')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-no')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^flag-/)).toHaveLength(1);
  });
});
