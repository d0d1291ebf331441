import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ConfirmModal } from '../ConfirmModal';

describe('ConfirmModal', () => {
  it('closes before it confirms', () => {
    const calls: string[] = [];
    renderWithProviders(
      <ConfirmModal
        visible
        title="Delete list?"
        description="The list is removed for the whole team."
        onClose={() => calls.push('close')}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    expect(screen.getByText('The list is removed for the whole team.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual(['close', 'confirm']);
  });

  it('only closes on Cancel', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<ConfirmModal visible title="Delete list?" onClose={onClose} onConfirm={onConfirm} />, { colorMode: 'dark' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
