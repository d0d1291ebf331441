import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Alert } from '../Alert';

describe('Alert', () => {
  it.each(['light', 'dark'] as const)('once closed draws nothing until shown anew (%s mode)', (colorMode) => {
    const { unmount } = renderWithProviders(<Alert type="error" message="Could not load the port" closable />, { colorMode });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
    unmount();

    renderWithProviders(<Alert type="error" message="Could not load the port" closable />, { colorMode });
    expect(screen.getByText('Could not load the port')).toBeTruthy();
  });

  it('draws the message as a heading, or as plain text when weak', () => {
    renderWithProviders(
      <>
        <Alert message="Saved" />
        <Alert message="Nothing found" weak />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Saved' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Nothing found' })).toBeNull();
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('places an element description as it is', () => {
    renderWithProviders(<Alert showIcon description={<View testID="retry-row" />} />);
    expect(screen.getByTestId('retry-row')).toBeTruthy();
  });
});
