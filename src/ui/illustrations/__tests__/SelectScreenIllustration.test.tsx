import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { vessel } from '../drawings/vessel';
import { cloudTranslation } from '../illustrationMotion';
import { SelectScreenIllustration } from '../SelectScreenIllustration';

// A phone of 400 by 800 points.
jest.mock('../../theme/metrics', () => ({ metrics: { screenWidth: 400, screenHeight: 800, androidNavBarHeight: 0 } }));

type Transform = Array<Record<string, number | string>>;
const transformOf = (testID: string): Transform => getAnimatedStyle(screen.getByTestId(testID)).transform as unknown as Transform;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Every random choice lands a quarter of the way into its range.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
});
afterEach(() => jest.useRealTimers());

describe('SelectScreenIllustration', () => {
  it('draws its clouds in the five drawings in turn, spread down the sky, and the vessel last', () => {
    render(<SelectScreenIllustration numClouds={7} />);
    const drawings = screen.getAllByTestId(/^(cloud-drawing-\d|vessel-drawing)$/).map((node) => node.props.testID);
    expect(drawings).toEqual([1, 2, 3, 4, 5, 1, 2].map((n) => `cloud-drawing-${n}`).concat('vessel-drawing'));

    const tops = [0, 3, 6].map((id) => StyleSheet.flatten(screen.getByTestId(`cloud-${id}`).props.style).top);
    expect(tops[0]).toBeCloseTo(-114);
    expect(tops[1]).toBeCloseTo(9.43, 2);
    expect(tops[2]).toBeCloseTo(132.86, 2);
  });

  it('draws only the vessel without clouds', () => {
    render(<SelectScreenIllustration numClouds={0} />);
    expect(screen.queryAllByTestId(/^cloud-/)).toEqual([]);
    expect(screen.getByTestId('vessel-drawing')).toBeTruthy();
  });

  it('moves a cloud right across one and a half screen widths and back to the left', () => {
    // On a screen 400 wide, a cloud at offset 100 starts at -150, nears +300 and jumps to -300.
    expect([cloudTranslation(0, 100, 400), cloudTranslation(299.9, 100, 400), cloudTranslation(300, 100, 400)]).toEqual([
      -150, expect.closeTo(299.85, 2), -300,
    ]);

    render(<SelectScreenIllustration numClouds={1} />);
    // Offset 100, a travel of 75000 ms for the whole screen width, a scale of 0.2125.
    expect(transformOf('cloud-0')).toEqual([{ translateX: -150 }, { scale: 0.2125 }]);
    advance(37500);
    expect(transformOf('cloud-0')[0].translateX).toBeCloseTo(150, -0.5);
  });

  it('keeps the vessel box to 0.9 of the screen and its drift within the room left on either side', () => {
    render(<SelectScreenIllustration numClouds={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('vessel-box').props.style).width).toBe(360);
    advance(15000);
    // A quarter of the way from -20 to +20.
    expect(transformOf('vessel-box')[0].translateX).toBeCloseTo(-10, 0);
    // The next target is drawn when the 15 s are up, and reached 15 s later.
    (Math.random as jest.Mock).mockReturnValue(1 - 1e-9);
    advance(30000);
    expect(transformOf('vessel-box')[0].translateX).toBeCloseTo(20, 0);
  });

  it('rocks the vessel after its wait: up and clockwise, then down and back', () => {
    render(<SelectScreenIllustration numClouds={0} />);
    // A wait of 4750 ms, then 2000 ms up to r = 1 and 2000 ms down to r = -1.2.
    advance(4750 + 2000);
    expect(transformOf('vessel-rocking')).toEqual([{ translateY: expect.closeTo(-3, 1) }, { rotate: expect.stringMatching(/^(0\.99\d*|1)deg$/) }]);
    advance(2000);
    expect(transformOf('vessel-rocking')[0].translateY).toBeCloseTo(3.6, 1);
  });

  it('draws the vessel from 119 paths in one group', () => {
    expect(vessel.paths).toHaveLength(119);
    expect(vessel.viewBox).toBe('0 0 995 267.52');
  });
});
