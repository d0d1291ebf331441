import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ActionButtons } from '../ActionButtons';
import { Block } from '../Block';

describe('Block', () => {
  it('replaces the margins of the given style by the named ones, 0 when not named', () => {
    renderWithProviders(
      <Block testID="block" marginBottom="large" style={{ marginTop: 10, marginBottom: 4, paddingHorizontal: 0 }} />,
    );
    expect(screen.getByTestId('block')).toHaveStyle({ marginTop: 0, marginBottom: 20, paddingHorizontal: 0 });
  });
});

describe('ActionButtons', () => {
  it('draws a labelled button per shown action between prefix and suffix', () => {
    renderWithProviders(
      <ActionButtons
        prefix={<View testID="subscribe" />}
        suffix={<View testID="more" />}
        actions={[
          { title: 'Share', icon: 'share', onPress: jest.fn() },
          { title: 'Rename', icon: 'pen', onPress: jest.fn(), hidden: true },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rename' })).toBeNull();
    expect(screen.getByTestId('subscribe')).toBeTruthy();
    expect(screen.getByTestId('more')).toBeTruthy();
  });
});
