import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Statistics } from '../Statistics';

const ACTIVITY = [
  { title: 'In port', value: 12 },
  { title: 'Arriving', value: 0 },
  { title: 'Departed', value: 7 },
];

describe('Statistics', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('with bordered %s draws %i separators between three figures', (bordered, separators) => {
    renderWithProviders(<Statistics data={ACTIVITY} bordered={bordered} />);
    expect(screen.queryAllByTestId('statistics-separator')).toHaveLength(separators);
  });

  it('shows a value of 0 as "0" and runs onClick on press', () => {
    const openArrivals = jest.fn();
    renderWithProviders(<Statistics onCard data={[{ title: 'Arriving', value: 0, onClick: openArrivals }]} />, { colorMode: 'dark' });
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Arriving/ }));
    expect(openArrivals).toHaveBeenCalledTimes(1);
  });

  it("names a figure's help button after its title, and opens the help from it", async () => {
    renderWithProviders(<Statistics data={[{ title: 'Laden consumption', value: '31 t/d', help: 'Fuel burnt per day with cargo' }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Laden consumption' }));
    expect(await screen.findByText('Fuel burnt per day with cargo')).toBeTruthy();
  });

  it('offers a figure without onClick no press', () => {
    renderWithProviders(<Statistics data={[{ title: 'In port', value: 12 }]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
