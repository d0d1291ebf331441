import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Header } from '../Header';

// Heading sizes of level 4 and level 5.
const LEVEL_4 = 18;
const LEVEL_5 = 16;

describe('Header', () => {
  it.each([
    ['a 19-character title beside an extra', 'Maersk Mc-Kinney Mo', true, LEVEL_5],
    ['an 18-character title beside an extra', 'Maersk Mc-Kinney M', true, LEVEL_4],
    ['a 19-character title alone', 'Maersk Mc-Kinney Mo', false, LEVEL_4],
  ])('draws %s at the right level', (_, title, withExtra, fontSize) => {
    renderWithProviders(<Header title={title} extra={withExtra ? <View /> : undefined} />);
    expect(screen.getByRole('header', { name: title })).toHaveStyle({ fontSize });
  });

  it.each([
    ['with a subtitle', 'NLRTM', 2],
    ['without a subtitle', undefined, 1],
  ])('shows placeholders in place of the texts while loading, %s', (_, subTitle, placeholders) => {
    renderWithProviders(<Header loading title="Rotterdam" subTitle={subTitle} />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(placeholders);
    expect(screen.queryByText('Rotterdam')).toBeNull();
  });
});
