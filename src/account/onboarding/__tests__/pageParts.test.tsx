import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { nativeBaseTheme, navigationTheme } from '@/ui';
import { renderWithProviders } from '@test/render';

import { ButtonTutorial } from '../ButtonTutorial';
import { ScrollToContinue } from '../ScrollToContinue';

// The test runtime keeps no frame loop to watch, so the cancellation itself is what is seen.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lifted = () => (getAnimatedStyle(screen.getByTestId('scroll-hint-icon')) as { transform: Array<{ translateY: number }> }).transform[0].translateY;

describe('ScrollToContinue', () => {
  /** The chevron's lift, frame by frame, for a while. */
  const track = (ms: number) =>
    Array.from({ length: ms / 16 }, () => {
      advance(16);
      return lifted();
    });

  it('waits, lifts the chevron by up to 14 points, springs back and starts again', () => {
    renderWithProviders(<ScrollToContinue overridenColor="#fff" />);
    advance(600);
    expect(lifted()).toBeCloseTo(0);
    advance(1400);
    expect(lifted()).toBeCloseTo(-14);
    const after = track(6000);
    const back = after.findIndex((lift) => lift > -0.5);
    expect(back).toBeGreaterThan(0);
    expect(Math.min(...after.slice(back))).toBeCloseTo(-14);
  });

  it('stops moving once it is gone', () => {
    jest.mocked(cancelAnimation).mockClear();
    const { unmount } = renderWithProviders(<ScrollToContinue overridenColor="#fff" />);
    advance(1000);
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonTutorial', () => {
  it('explains the four map buttons in order, none of which can be pressed', () => {
    renderWithProviders(<ButtonTutorial />);
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'Map buttons',
      'Vessel selection',
      'Port selection',
      'Map style and layers',
      'Vessels nearby',
    ]);
    // The map buttons are pictures of buttons: each is a disabled one named after its card, and none takes a press.
    for (const name of ['Vessel selection', 'Port selection', 'Map style and layers', 'Vessels nearby']) {
      expect(screen.getByRole('button', { name, disabled: true })).toBeOnTheScreen();
    }
    expect(screen.queryAllByRole('button', { disabled: false })).toEqual([]);
    fireEvent.press(screen.getByText('Vessel selection'));
    expect(screen.getByText('Visit the user guide to learn more on how to use the app.')).toBeTruthy();
  });

  it.each([
    ['light', navigationTheme(nativeBaseTheme('light'), 'light').colors.background],
    ['dark', navigationTheme(nativeBaseTheme('dark'), 'dark').colors.background],
  ] as const)('sets the round icons on the background colour of the %s mode', (colorMode, background) => {
    renderWithProviders(<ButtonTutorial />, { colorMode });
    const shells = screen.getAllByTestId('map-button-icon').map((button) => StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style));
    expect(shells).toHaveLength(4);
    for (const shell of shells) expect(shell).toMatchObject({ backgroundColor: background, width: 56, height: 56, borderRadius: 9999 });
  });
});
