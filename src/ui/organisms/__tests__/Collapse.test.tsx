import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { Collapse } from '../Collapse';

function Details() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen((was) => !was)}>Toggle</Text>
      <Collapse isOpen={open}>
        <Text>Draught 12.4 m</Text>
      </Collapse>
    </>
  );
}

const height = () => getAnimatedStyle(screen.getByTestId('collapse')).height;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Collapse', () => {
  it('grows to its content while open; closing removes the content at once and then folds to 0', () => {
    renderWithProviders(<Details />);
    fireEvent(screen.getByText('Draught 12.4 m').parent!, 'layout', { nativeEvent: { layout: { height: 60 } } });
    advance(400);
    expect(height()).toBe(60);

    fireEvent.press(screen.getByText('Toggle'));
    expect(screen.queryByText('Draught 12.4 m')).toBeNull();
    expect(height()).toBe(60);
    advance(400);
    expect(height()).toBe(0);
  });
});
