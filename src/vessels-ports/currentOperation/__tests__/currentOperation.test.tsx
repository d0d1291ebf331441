import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { VesselCurrentOperationCard } from '../VesselCurrentOperationCard';

const port = (id: string, name: string) => ({ __typename: 'Port', id, name, countryCode: id.slice(0, 2), latitude: 51.95, longitude: 4.05 });

type Activity = { status: 'ARRIVAL' | 'DEPARTURE'; category: 'PORT' | 'ANCHORAGE'; port: ReturnType<typeof port> } | null;
type Destination = { reportedDestination: string | null; reportedDestinationPort: ReturnType<typeof port> | null } | null;

const answer = (portActivity: Activity, destinationStatus: Destination = null) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: '9321483',
      portActivity: portActivity && { __typename: 'PortActivity', ...portActivity },
      aisReport: { __typename: 'AisReport', destinationStatus: destinationStatus && { __typename: 'DestinationStatus', ...destinationStatus } },
    },
  },
});

const ROTTERDAM = port('NLRTM', 'Rotterdam');
const OSLO = port('NOOSL', 'Oslo');
const departed = { status: 'DEPARTURE', category: 'PORT', port: ROTTERDAM } as const;

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showOperation(result: MockAnswer) {
  const onPress = jest.fn();
  renderWithProviders(<VesselCurrentOperationCard imo={9321483} onPress={onPress} />, { client: mockApiClient({ VesselPrevNextPort: result }).client });
  await settle();
  return onPress;
}

/** The card's texts in reading order. */
const texts = () => within(screen.getByRole('button')).queryAllByText(/.+/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the current operation', () => {
  it.each([
    ['a departure to a matched destination: both UN/LOCODEs over the names', answer(departed, { reportedDestination: 'NO OSL', reportedDestinationPort: OSLO }), ['From', 'NLRTM', 'Rotterdam', 'To', 'NOOSL', 'Oslo']],
    ['a departure to an unmatched destination: its text twice', answer(departed, { reportedDestination: 'OFF SKAGEN', reportedDestinationPort: null }), ['From', 'NLRTM', 'Rotterdam', 'To', 'OFF SKAGEN', 'OFF SKAGEN']],
    ['a departure without a destination: unknown twice', answer(departed), ['From', 'NLRTM', 'Rotterdam', 'To', 'Unknown', 'Unknown']],
    ['an arrival in port: where it lies', answer({ status: 'ARRIVAL', category: 'PORT', port: ROTTERDAM }), ['Currently in', 'Rotterdam']],
    ['no port activity at all', answer(null), ['Currently in', 'Unknown']],
  ])('%s', async (_case, result, shown) => {
    const onPress = await showOperation(result);
    expect(texts()).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Anchorage visit' })).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an arrival at an anchorage reads "At anchor in" with the warning beside the card, which explains the port in the sheet', async () => {
    const onPress = await showOperation(answer({ status: 'ARRIVAL', category: 'ANCHORAGE', port: ROTTERDAM }));
    const card = screen.getByRole('button', { name: /^At anchor in/ });
    expect(within(card).getAllByRole('button')).toEqual([card]);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Anchorage visit' }));
    await settle();
    expect(screen.getByText('Rotterdam, Netherlands')).toBeOnTheScreen();
    expect(screen.getByText(/estimated to belong to/)).toBeOnTheScreen();
  });

  it('shows a loading card first, and vanishes when the query fails', async () => {
    let fail: (value: MockAnswer) => void = () => {};
    await showOperation(new Promise((resolve) => (fail = resolve as never)));
    expect(screen.getByTestId('loading-current-operation')).toBeOnTheScreen();
    fail({ errors: [{ message: 'down', extensions: { code: 14 } }] });
    await settle();
    expect(screen.queryByTestId('loading-current-operation')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
