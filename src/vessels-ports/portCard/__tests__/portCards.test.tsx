import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import type { PortCardFragment } from '../documents.generated';
import { PortCard } from '../PortCard';
import { PortCardFromLocode } from '../PortCardFromLocode';

const port = (id: string, name: string): PortCardFragment => ({
  __typename: 'Port',
  id,
  name,
  latitude: 51.95,
  longitude: 4.05,
  countryCode: id.slice(0, 2),
  locationCode: id.slice(2),
  functions: '1234----',
  tzDatabaseName: 'Europe/Amsterdam',
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PortCard', () => {
  it('shows the flag, the name, the country and the UN/LOCODE in parentheses; with an action it is one button', () => {
    const onPress = jest.fn();
    renderWithProviders(<PortCard port={port('NLRTM', 'Rotterdam')} onPress={onPress} />);
    expect(screen.getByTestId('flag-nl')).toBeOnTheScreen();
    expect(screen.getByText('Netherlands')).toBeOnTheScreen();
    expect(screen.getByText('(NLRTM)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rotterdam' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a country code the table lacks leaves the country empty and draws no flag', () => {
    renderWithProviders(<PortCard port={port('XXABC', 'Nowhere')} />);
    expect(screen.getByText('(XXABC)')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^flag-/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PortCardFromLocode', () => {
  const load = (answer: MockAnswer) => {
    const api = mockApiClient({ GetPortForCard: answer });
    renderWithProviders(<PortCardFromLocode locode="SGSIN" onPress={jest.fn()} />, { client: api.client });
    return api;
  };

  it('shows the loading card until the port comes, asked for by its UN/LOCODE', async () => {
    let answer: (value: MockAnswer) => void = () => {};
    const api = load(new Promise((resolve) => (answer = resolve as never)));
    await settle();
    expect(screen.getByTestId('loading-port-card')).toBeOnTheScreen();
    answer({ data: { port: port('SGSIN', 'Singapore') } });
    await settle();
    expect(screen.getByRole('button', { name: 'Singapore' })).toBeOnTheScreen();
    expect(api.sent.map((operation) => operation.variables)).toEqual([{ id: 'SGSIN' }]);
  });

  it.each([
    ['a failed query', { errors: [{ message: 'down', extensions: { code: 14 } }] }],
    ['an unknown port', { data: { port: null } }],
  ])('shows nothing for %s', async (_case, answer) => {
    load(answer as MockAnswer);
    await settle();
    expect(screen.queryByTestId('loading-port-card')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});
