import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable as NativePressable, StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@test/render';

import { Button, Card, Chevron, Dot, Icon, IconButton, nativeBaseTheme, Pressable, resolveColor, Title } from '../..';

const color = (token: string) => resolveColor(nativeBaseTheme(), token);
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const icon = () => screen.UNSAFE_getByType(FontAwesomeIcon).props;

/** A finger that comes down on the view and stays there. */
const touchDown = (view: ReactTestInstance) =>
  fireEvent(view, 'responderGrant', {
    persist: () => {},
    currentTarget: { measure: () => {} },
    nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [], changedTouches: [] },
  });

describe('Pressable', () => {
  it.each([
    ['an opacity highlight', 'opacity', { opacity: 0.6 }],
    ['a scale highlight', 'scale', { transform: [{ scale: 0.96 }] }],
  ] as const)('shows %s while pressed when it has a handler', (_case, highlightMethod, highlight) => {
    renderWithProviders(
      <Pressable testOnly_pressed highlightMethod={highlightMethod} onPress={() => {}} style={{ margin: 4 }}>
        <NativeText>Open</NativeText>
      </Pressable>,
    );
    expect(flat(screen.getByRole('button').props.style)).toEqual({ ...highlight, margin: 4 });
  });

  it('shows no highlight without onPress and onLongPress, and is no button then', () => {
    renderWithProviders(
      <Pressable testOnly_pressed testID="plain">
        <NativeText>Static</NativeText>
      </Pressable>,
    );
    expect(flat(screen.getByTestId('plain').props.style)).toEqual({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives a medium haptic before a long-press action, and none without one', () => {
    const onLongPress = jest.fn(() => expect(hapticsFake.events).toEqual([{ impact: 'medium' }]));
    renderWithProviders(
      <>
        <Pressable onLongPress={onLongPress}>
          <NativeText>Hold me</NativeText>
        </Pressable>
        <Pressable onPress={() => {}}>
          <NativeText>Tap me</NativeText>
        </Pressable>
      </>,
    );
    fireEvent(screen.getByText('Tap me'), 'longPress');
    expect(hapticsFake.events).toEqual([]);
    fireEvent(screen.getByText('Hold me'), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

describe('Card', () => {
  it.each([
    ['scales when pressed with a handler', () => {}, { transform: [{ scale: 0.96 }] }],
    ['does not scale without one', undefined, {}],
  ])('%s', (_case, onPress, highlight) => {
    renderWithProviders(
      <Card onPress={onPress} style={{ marginTop: 8 }} testID="card">
        <NativeText>MAERSK EDMONTON</NativeText>
      </Card>,
    );
    const card = screen.getByTestId('card');
    touchDown(card);
    expect(flat(card.props.style)).toEqual({
      padding: 16,
      borderRadius: 6,
      width: '100%',
      backgroundColor: color('white'),
      marginTop: 8,
      ...highlight,
    });
  });
});

describe('Icon', () => {
  it.each([
    ['a scale step', 'coolGray.400', color('coolGray.400')],
    ['a single colour of the theme', 'white', color('white')],
    ['a colour value', '#fff9', '#fff9'],
    ['a whole scale', 'primary', 'primary'],
    ['a decimal colour', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ])('takes %s as its colour', (_case, overriddenColor, expected) => {
    renderWithProviders(<Icon name="anchor" overriddenColor={overriddenColor} />);
    expect(icon().color).toBe(expected);
  });

  it.each([
    [40, 40],
    [undefined, 16],
    ['small', 12],
    ['large', 22],
  ] as const)('is %p points as %p', (size, points) => {
    renderWithProviders(<Icon name="anchor" size={size} />);
    expect(icon().size).toBe(points);
  });

  it('draws names the free set lacks with the nearest free icon', () => {
    renderWithProviders(<Icon name="sliders-v" />);
    expect(icon().icon).toEqual(['fas', 'sliders']);
  });
});

describe('Title', () => {
  it.each([
    [undefined, 20],
    [5, 16],
    [2, 24],
  ] as const)('at level %p has the size %p and one line', (level, fontSize) => {
    renderWithProviders(<Title level={level}>Port lists</Title>);
    const title = screen.getByRole('header');
    expect(flat(title.props.style).fontSize).toBe(fontSize);
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('Button', () => {
  it.each([
    ['a solid white button in dark text', 'solid', color('darkText')],
    ['a ghost white button in the scheme colour', 'ghost', color('whiteScheme.500')],
  ] as const)('draws %s', (_case, variant, labelColor) => {
    renderWithProviders(
      <Button type="white" variant={variant} onPress={() => {}}>
        Sign in
      </Button>,
    );
    expect(flat(screen.getByText('Sign in').props.style).color).toBe(labelColor);
  });

  it('takes no presses while loading, and says it is busy', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('IconButton', () => {
  it.each([
    ['without a label, has no minimum width', undefined, undefined],
    ['with a label, is at least 76 points wide', 'Route', 76],
  ])('%s and at most 128', (_case, label, minWidth) => {
    renderWithProviders(<IconButton icon="route" label={label} onPress={() => {}} accessibilityLabel="Route" />);
    const style = flat(screen.getByRole('button', { name: 'Route' }).props.style);
    expect(style.minWidth).toBe(minWidth);
    expect(style.maxWidth).toBe(128);
  });

  it('disabled, is announced so and takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton icon="ship" disabled onPress={onPress} accessibilityLabel="Vessels" />);
    fireEvent.press(screen.getByRole('button', { name: 'Vessels', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("stays round under a screen's own circle look", () => {
    renderWithProviders(<IconButton icon="ship" accessibilityLabel="Vessels" circleStyle={{ backgroundColor: '#123456', padding: 10, elevation: 6 }} />);
    const circle = screen.getByRole('button', { name: 'Vessels' }).children[0] as ReactTestInstance;
    expect(flat(circle.props.style)).toMatchObject({ borderRadius: 9999, backgroundColor: '#123456', padding: 10, elevation: 6 });
  });
});

describe('animated atoms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Switched({ render }: { render: (on: boolean) => ReactElement }) {
    const [on, setOn] = useState(true);
    return (
      <>
        {render(on)}
        <NativePressable onPress={() => setOn((value) => !value)}>
          <NativeText>switch</NativeText>
        </NativePressable>
      </>
    );
  }
  const flip = () => fireEvent.press(screen.getByText('switch'));

  it('turns the chevron a quarter clockwise while open, and back, over its duration', () => {
    renderWithProviders(<Switched render={(open) => <Chevron open={open} duration={300} testID="chevron" />} />);
    const rotation = () => getAnimatedStyle(screen.getByTestId('chevron')).transform;
    expect(rotation()).toEqual([{ rotate: '90deg' }]);
    flip();
    act(() => jest.advanceTimersByTime(150));
    expect(rotation()).not.toEqual([{ rotate: '0deg' }]);
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
  });

  it('pulses while processing and stops at once when it ends', () => {
    renderWithProviders(<Switched render={(processing) => <Dot processing={processing} />} />);
    const ring = () => getAnimatedStyle(screen.getByTestId('dot-ring', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(750));
    expect(ring().opacity).toBeLessThan(0.3);
    expect(ring().transform).not.toEqual([{ scale: 1 }]);

    flip();
    expect(ring()).toEqual(expect.objectContaining({ opacity: 0.3, transform: [{ scale: 1 }] }));
    act(() => jest.advanceTimersByTime(2000));
    expect(ring()).toEqual(expect.objectContaining({ opacity: 0.3, transform: [{ scale: 1 }] }));
  });
});
