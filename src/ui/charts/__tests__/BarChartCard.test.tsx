import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { BarChartCard } from '../BarChartCard';
import { barChartScale } from '../barChartScale';

describe('the chart scale', () => {
  it.each([
    ['7, 2 and 1', { Rotterdam: 7, Antwerp: 2, Hamburg: 1 }, 3, 10, 5],
    ['a top of 4', { Rotterdam: 4, Antwerp: 1 }, 2, 5, 5],
    ['a top of 23', { Rotterdam: 23, Antwerp: 9 }, 2, 30, 3],
    ['a top of 12', { Rotterdam: 12 }, 1, 20, 2],
    ['a top of 5', { Rotterdam: 5 }, 1, 5, 5],
  ])('for %s has the visible bars, a scale bar at the round top and its segments, each a whole step', (_, items, visible, max, segments) => {
    const scale = barChartScale(items);
    expect(scale?.bars.filter((bar) => !bar.scale)).toHaveLength(visible);
    expect(scale?.bars.at(-1)).toMatchObject({ label: '', value: max, scale: true });
    expect(scale?.max).toBe(max);
    expect(scale?.segments).toBe(segments);
    expect(max % segments).toBe(0);
  });

  it.each([
    ['an empty table', {}],
    ['a top of 3', { Rotterdam: 3, Antwerp: 2 }],
  ])('is nothing for %s', (_, items) => {
    expect(barChartScale(items)).toBeNull();
  });

  it('keeps the four most frequent names, highest first, and cuts long ones', () => {
    const scale = barChartScale({ Oslo: 1, Singapore: 9, Rotterdam: 12, Gdansk: 6, Antwerp: 8, Bergen: 2 });
    expect(scale?.bars.map((bar) => bar.label)).toEqual(['Rotterda...', 'Singapor...', 'Antwerp', 'Gdansk', '']);
  });
});

describe('BarChartCard', () => {
  it.each(['light', 'dark'] as const)('draws its texts and the value axis up to the round top (%s mode)', (colorMode) => {
    renderWithProviders(
      <BarChartCard title="Destinations" description="Last 12 months" items={{ Rotterdam: 7, Antwerp: 2, Hamburg: 1 }} />,
      { colorMode },
    );
    expect(screen.getByText('Destinations')).toBeTruthy();
    expect(screen.getByText('Last 12 months')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Rotterdam: 7, Antwerp: 2, Hamburg: 1' })).toBeTruthy();
    // Three bars and the scale bar, on a value axis of 5 steps of 2 up to 10.
    expect(screen.getAllByTestId('bar')).toHaveLength(4);
    expect(screen.getAllByTestId('value-axis-label')).toHaveLength(6);
  });

  it('draws nothing when the top count is 3 or less', () => {
    renderWithProviders(<BarChartCard title="Destinations" items={{ Rotterdam: 3 }} />);
    expect(screen.queryByText('Destinations')).toBeNull();
  });
});
