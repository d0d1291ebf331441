import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@test/render';

import { useMessageToast } from '../useMessageToast';

let toast: ReturnType<typeof useMessageToast>;

function Harness({ onReady }: { onReady: (value: ReturnType<typeof useMessageToast>) => void }) {
  const value = useMessageToast();
  useEffect(() => onReady(value));
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(
    <Harness
      onReady={(value) => {
        toast = value;
      }}
    />,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows a message toast that can be asked for and closed by its id', () => {
  act(() => {
    toast.show({ id: 'saved', title: 'List saved', description: 'Three vessels', status: 'success', duration: null });
  });
  expect(screen.getByText('List saved')).toBeTruthy();
  expect(screen.getByText('Three vessels')).toBeTruthy();
  expect(toast.isActive('saved')).toBe(true);

  act(() => jest.advanceTimersByTime(60000));
  expect(screen.getByText('List saved')).toBeTruthy();

  act(() => toast.close('saved'));
  expect(screen.queryByText('List saved')).toBeNull();
  expect(toast.isActive('saved')).toBe(false);
});

it('goes away by itself after its duration, or after the kit default when none is given', () => {
  act(() => {
    toast.show({ title: 'Copied', duration: 1000 });
    toast.show({ title: 'Uploaded' });
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Copied')).toBeNull();
  expect(screen.getByText('Uploaded')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByText('Uploaded')).toBeNull();
});

it('closes a closable toast from its close button', () => {
  act(() => {
    toast.show({ id: 'hint', title: 'Tap a vessel to follow it', isClosable: true, duration: null });
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Tap a vessel to follow it')).toBeNull();
  expect(toast.isActive('hint')).toBe(false);
});
