import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { PageHeader } from '../PageHeader';

const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;

describe('PageHeader', () => {
  it('with defaultOpacity 0 shows only its buttons, on their own chips', () => {
    const onBackPress = jest.fn();
    renderWithProviders(
      <PageHeader title="Photo" defaultOpacity={0} backgroundColor="dark.100" extra={<View />} onBackPress={onBackPress} />,
      { colorMode: 'dark' },
    );
    expect(opacityOf('page-header-background')).toBe(0);
    expect(opacityOf('page-header-title')).toBe(0);
    expect(opacityOf('page-header-extra')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('without onBackPress and onClose shows only title and extra', () => {
    renderWithProviders(<PageHeader title="Settings" extra={<View testID="help" />} />);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByTestId('help')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(opacityOf('page-header-title')).toBe(1);
  });

  it('closes with its close button', () => {
    const onClose = jest.fn();
    renderWithProviders(<PageHeader safeArea={false} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
