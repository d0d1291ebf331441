/*
 * Renders the screen templates on a mocked screen and checks their sizes, scroll-driven styles,
 * presses and status bar. The measurements sit in one mutable object, so a test can change the
 * height before it renders; sizes worked out during render follow the change, while constants
 * worked out at module load keep their first value. Blocks that alter shared state, the clock or
 * the height, put it back in `afterEach`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { BasicScreenTemplate } from '../BasicScreenTemplate';
import { FixedHeaderScreenTemplate } from '../FixedHeaderScreenTemplate';
import { HeaderScreenTemplate } from '../HeaderScreenTemplate';
import { PromptScreenTemplate } from '../PromptScreenTemplate';

// A phone of 390 by 844 points; the prompt's short-screen case lowers the height.
const screenSize = { screenWidth: 390, screenHeight: 844, androidNavBarHeight: 0 };
// The factory hands out the `screenSize` object itself, not a copy, so a later write to its height
// reaches code that reads `metrics` while rendering.
jest.mock('@/ui/theme/metrics', () => ({ metrics: screenSize }));

const PICTURE = { uri: 'https://example.com/activation.png' };

describe('HeaderScreenTemplate', () => {
  // Needs the fake timers of `beforeEach`. After the scroll event the clock moves on by 20 ms,
  // longer than one frame at 60 a second, so the animated styles are up to date when they are
  // read.
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('header-screen-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => jest.advanceTimersByTime(20));
  };
  // Animated values change outside React's props, so the current one is read through Reanimated's
  // own helper.
  const pageHeaderOpacity = () => getAnimatedStyle(screen.getByTestId('page-header-background')).opacity as number;
  // Relies on the shift being the first entry of the transform list.
  const headerShift = () =>
    (getAnimatedStyle(screen.getByTestId('header-screen-header')).transform as [{ translateY: number }])[0].translateY;

  // The fake clock is set before rendering, so timers started while mounting are under its control
  // too.
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithProviders(
      <HeaderScreenTemplate header={<View testID="vessel-picture" />} pageHeader={{ title: 'Nordic Star', onBackPress: jest.fn() }}>
        <Text>Voyage</Text>
      </HeaderScreenTemplate>,
    );
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The height is written as the same division the constants use, so the numbers match to the last
  // digit. The opacities may lie below 0 at rest, hence the comparison with "at most 0".
  it('is 390 / 1.4 high and shows only the back button of the page header at the top', () => {
    expect(screen.getByTestId('header-screen-header')).toHaveStyle({ width: 390, height: 390 / 1.4 });
    expect(pageHeaderOpacity()).toBeLessThanOrEqual(0);
    expect(getAnimatedStyle(screen.getByTestId('page-header-title')).opacity).toBeLessThanOrEqual(0);
    expect(screen.getByRole('button', { name: 'Back' })).not.toHaveStyle({ opacity: 0 });
  });

  // The fade covers 263.29 - 191.29 = 72 points of scroll; 227.29 is 36 points in, which gives 36
  // / 72 = 0.5.
  it.each([
    [191.29, 0],
    [227.29, 0.5],
    [263.29, 1],
  ])('fades the page header in with the scroll: at %f it is %f', (y, opacity) => {
    scrollTo(y);
    expect(pageHeaderOpacity()).toBeCloseTo(opacity, 3);
  });

  it('moves the header area down by half the scroll', () => {
    scrollTo(100);
    expect(headerShift()).toBe(50);
  });
});

describe('PromptScreenTemplate', () => {
  // The height belongs to the object all tests here share; left at 700, it would carry over into
  // the next prompt rendered.
  afterEach(() => {
    screenSize.screenHeight = 844;
  });

  // The smaller limit wins. At 844 high, 0.45 * 844 = 379.8 is more than the content width of 358,
  // so the side is 358; at 700 high, 0.45 * 700 = 315 is the smaller.
  it.each([
    [844, 358],
    [700, 315],
  ])('on a screen 390 wide and %i high draws the picture %i square', (height, side) => {
    screenSize.screenHeight = height;
    renderWithProviders(<PromptScreenTemplate title="Activate your account" image={PICTURE} />);
    expect(screen.getByTestId('prompt-image')).toHaveStyle({ width: side, height: side });
  });

  // Both prompts are in one tree with the same title, so each is found by its own hint. The size
  // 14 is the `small` step of the text sizes.
  it('draws a text hint small and an element hint as it is', () => {
    renderWithProviders(
      <>
        <PromptScreenTemplate title="Check your inbox" hint="We sent you a link" />
        <PromptScreenTemplate title="Check your inbox" hint={<View testID="address-hint" />} />
      </>,
    );
    expect(screen.getByText('We sent you a link')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('address-hint')).toBeTruthy();
  });

  // Exact counts also show that neither button sets off the other's handler: a close press that
  // ran the action too would make its count 2.
  it('runs its action and its close button', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <PromptScreenTemplate title="Update required" action={{ label: 'Update now', onPress }} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The `query` lookups return null for a missing element, where the `get` ones would throw before
  // the assertion.
  it('has no close button without onClose, and leaves the status bar alone as a modal', () => {
    const { UNSAFE_queryByType } = renderWithProviders(<PromptScreenTemplate title="Update required" presentation="modal" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

describe('FixedHeaderScreenTemplate', () => {
  // A height of 0 counts as given: a fallback on every falsy value would turn the second case into
  // 844 * 0.33 = 278.52.
  it.each([
    ['without headerHeight', undefined, 844 * 0.33],
    ['with headerHeight 0', 0, 0],
  ])('has a top area %s of the right height', (_, headerHeight, height) => {
    renderWithProviders(<FixedHeaderScreenTemplate title="Vessels nearby" headerHeight={headerHeight} />);
    expect(screen.getByTestId('fixed-header-top')).toHaveStyle({ width: 390, height });
  });

  it('goes back with its back button', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<FixedHeaderScreenTemplate title="Vessels nearby" onBackPress={onBackPress} />, { colorMode: 'dark' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('BasicScreenTemplate', () => {
  // The bar style names the colour of the icons, so it is the opposite of the mode. `StatusBar`
  // draws no element of its own to look up, so it is found by type and its props are checked.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
  ] as const)('in the %s mode sets the status bar style %s', (colorMode, barStyle) => {
    const { UNSAFE_getByType } = renderWithProviders(<BasicScreenTemplate title="Settings" />, { colorMode });
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, translucent: true, hidden: false, backgroundColor: '#0000' });
  });

  // The override must replace the top padding alone; the 16 at the sides has to survive the merge.
  it('keeps the side padding when a screen drops the top padding', () => {
    renderWithProviders(
      <BasicScreenTemplate title="Search" containerStyle={{ paddingTop: 0 }}>
        <View testID="search-tabs" />
      </BasicScreenTemplate>,
    );
    expect(screen.getByTestId('basic-screen-body')).toHaveStyle({ paddingTop: 0, paddingHorizontal: 16 });
  });
});
