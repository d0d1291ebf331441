import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { NotificationToast } from '../NotificationToast';

const arrival = {
  notification: { title: 'EVER ACE arrived', body: 'At Rotterdam, berth 4' },
  data: { applicationRoute: '/vessels/9893890' },
};

it.each(['light', 'dark'] as const)('follows the message when pressed, closing first (%s mode)', (colorMode) => {
  const calls: string[] = [];
  renderWithProviders(
    <NotificationToast
      message={arrival}
      icon="bell"
      onClose={() => calls.push('close')}
      onPress={(message) => calls.push(`follow ${message.data.applicationRoute}`)}
    />,
    { colorMode },
  );
  expect(screen.getByText('EVER ACE arrived')).toBeTruthy();
  fireEvent.press(screen.getByText('At Rotterdam, berth 4'));
  expect(calls).toEqual(['close', 'follow /vessels/9893890']);
});

it('closes without following the link from its cross', () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<NotificationToast message={arrival} onClose={onClose} onPress={onPress} />);
  // Found by its own name: the banner around it is a button too.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

it('draws an empty title and body for a message without a notification part', () => {
  renderWithProviders(<NotificationToast message={{}} onClose={jest.fn()} onPress={jest.fn()} />);
  expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
});
