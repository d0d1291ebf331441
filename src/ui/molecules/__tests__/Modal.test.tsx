import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Modal } from '../Modal';

describe('Modal', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each(['ios', 'android', 'web'] as const)('on %s, reports once that a closed dialog has gone, and only then', async (os) => {
    Platform.OS = os;
    const onDismissed = jest.fn();
    let setVisible: (visible: boolean) => void = () => {};
    function Dialog() {
      const [visible, set] = useState(true);
      setVisible = set;
      return <Modal visible={visible} title="Actions" onClose={jest.fn()} onDismissed={onDismissed} />;
    }
    renderWithProviders(<Dialog />);
    expect(screen.getByText('Actions')).toBeTruthy();
    act(() => setVisible(true));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => setVisible(false));
    await waitFor(() => expect(onDismissed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Actions')).toBeNull();
  });
});
