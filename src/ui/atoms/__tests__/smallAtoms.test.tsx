import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable as NativePressable, StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { MoreInfo, nativeBaseTheme, ProgressBar, resolveColor, SearchTag, Space, Square, Tag, Text } from '../..';

const color = (token: string) => resolveColor(nativeBaseTheme(), token);
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const boxAround = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !flat(node.props.style).backgroundColor) node = node.parent;
  return flat(node?.props.style);
};

const viewAround = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return flat(node?.props.style);
};

describe('Space', () => {
  it.each([
    ['a named gap', 'large', 32],
    ['a number as a space token', 3, 12],
    ['the medium gap when not told', undefined, 16],
  ] as const)('lays its children out with %s', (_case, size, gap) => {
    renderWithProviders(
      <Space size={size} style={{ padding: 1 }}>
        <Text>LOA</Text>
        <Text>Beam</Text>
      </Space>,
    );
    expect(viewAround('LOA')).toEqual({
      flexDirection: 'column',
      alignItems: 'center',
      gap,
      padding: 1,
    });
  });
});

describe('Tag', () => {
  it.each([
    ['the card colour off a card', {}, color('white')],
    ['the background colour on a card', { onCard: true }, color('light.50')],
    ['its own colour, on a card or not', { onCard: true, color: 'secondary.800' }, color('secondary.800')],
  ])('takes %s', (_case, props, background) => {
    renderWithProviders(<Tag {...props}>82,000 DWT</Tag>);
    expect(boxAround('82,000 DWT').backgroundColor).toBe(background);
  });

  it.each([
    ['light writing on a dark colour', 'secondary.800', color('lightText')],
    ['dark writing on a light colour', 'primary.100', color('darkText')],
  ])('stays readable with %s', (_case, background, writing) => {
    renderWithProviders(<Tag color={background}>Laden</Tag>);
    expect(flat(screen.getByText('Laden').props.style).color).toBe(writing);
  });
});

it('removes a search filter when any part of its tag is pressed, with room around it', () => {
  const onRemove = jest.fn();
  renderWithProviders(<SearchTag title="Container" onRemove={onRemove} />);
  const tag = screen.getByRole('button', { name: 'Container' });
  expect(tag.props.hitSlop).toBe(20);
  fireEvent.press(screen.getByText(' Container'));
  expect(onRemove).toHaveBeenCalledTimes(1);
});

it.each([
  [10, 40],
  ['medium', 64],
  [undefined, 48],
] as const)('draws a square of size %p as %p points', (size, points) => {
  renderWithProviders(
    <Square size={size}>
      <Text>V</Text>
    </Square>,
  );
  expect(boxAround('V')).toMatchObject({ width: points, height: points, overflow: 'hidden' });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Voyage({ from }: { from: number | null }) {
    const [completion, setCompletion] = useState(from);
    return (
      <>
        <ProgressBar completion={completion} icon="arrow-right" />
        <NativePressable onPress={() => setCompletion(0.5)}>
          <NativeText>halfway</NativeText>
        </NativePressable>
      </>
    );
  }
  const fill = () => screen.queryByTestId('progress-fill');
  const rider = () => getAnimatedStyle(screen.getByTestId('progress-rider'));

  it('shows an empty track and no icon without a completion, then grows to half in 800 ms while the icon fades in', () => {
    renderWithProviders(<Voyage from={null} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fill()).toBeNull();
    expect(rider().opacity).toBe(0);

    fireEvent.press(screen.getByText('halfway'));
    act(() => jest.advanceTimersByTime(400));
    const midway = parseFloat(getAnimatedStyle(fill()!).width as string);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(fill()!).width).toBe('50%');
    expect(rider()).toMatchObject({ left: '50%', opacity: 1 });
  });

  it('puts the icon at the left end of the track at a completion of 0', () => {
    renderWithProviders(<Voyage from={0} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(rider()).toMatchObject({ left: '0%', opacity: 1 });
  });
});

it('opens a plain help text in the slide-up sheet', () => {
  jest.useFakeTimers();
  renderWithProviders(<MoreInfo content="Speed over ground from the last AIS report" accessibilityLabel="About speed" />);
  fireEvent.press(screen.getByRole('button', { name: 'About speed' }));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('Speed over ground from the last AIS report')).toBeTruthy();
  jest.useRealTimers();
});
