/*
 * Exercises the slide-up sheet through its public hook, the back button, the backdrop and the pan
 * gesture. A small screen component passes the current sheet value out to the tests, which then
 * drive it under fake timers. No real layout happens here, so the tests send layout events
 * themselves, and they judge position by the panel's animated `top`, where a smaller number is
 * higher up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { SLIDE_UP_SHEET_MAX_HEIGHT, type SlideUpSheet, useSlideUpSheet } from '..';

// The phone's back button: the newest listener that handles a press keeps it from the older ones.
const backListeners: Array<() => boolean | null | undefined> = [];
/**
 * Copied before reversing, because `reverse` works in place and would disturb the registration
 * order. `some` stops at the first listener that returns true, so older ones are not asked.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

let sheet: SlideUpSheet;
const navigationBack = jest.fn(() => true);

function Screen() {
  const value = useSlideUpSheet();
  // Without a dependency list this runs after every draw of the screen, so `sheet` follows the
  // newest context value.
  useEffect(() => {
    sheet = value;
  });
  return <Text>{value.isClear ? 'sheet is clear' : 'sheet holds content'}</Text>;
}

/**
 * Reads the animated style as it stands at the current fake time, so move the clock first when a
 * run should have ended.
 */
const topOfPanel = () => getAnimatedStyle(screen.getByTestId('slide-up-sheet')).top as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Installed before the provider is drawn, so that its animations run on the fake clock from the
  // start.
  jest.useFakeTimers();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // Registered before the provider is drawn, which makes it the oldest listener: it hears a press
  // only when the sheet does not handle it.
  BackHandler.addEventListener('hardwareBackPress', navigationBack);
  renderWithProviders(<Screen />);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the sheet and brings it to rest. Without the layout event the measured height would stay 0
 * and the panel would not rise; 400 ms outlasts the 350 ms run.
 */
const openWith = (text: string, options?: Parameters<SlideUpSheet['open']>[1]) => {
  act(() => sheet.open(<Text>{text}</Text>, options));
  fireEvent(screen.getByTestId('slide-up-sheet'), 'layout', { nativeEvent: { layout: { height: 300 } } });
  advance(400);
};

describe('opening and closing', () => {
  it('is clear before the first open, holds the content while shown and after a kept close, and is clear after a reset', async () => {
    expect(screen.getByText('sheet is clear')).toBeTruthy();
    openWith('Pick a colour');
    expect(screen.getByText('Pick a colour')).toBeTruthy();
    // The shown panel is marked as modal, which hides its siblings from accessibility queries, so
    // the screen's text has to be asked for as hidden.
    expect(screen.getByText('sheet holds content', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      const closed = sheet.close({ keepCurrentNode: true });
      jest.advanceTimersByTime(400);
      await closed;
    });
    // The kept content is still mounted; the query misses it because the closed panel is hidden
    // from accessibility.
    expect(screen.queryByText('Pick a colour')).toBeNull();
    expect(screen.getByText('sheet holds content')).toBeTruthy();

    // Opening without content leaves the held node in place and slides it up again.
    act(() => sheet.open());
    advance(400);
    expect(screen.getByText('Pick a colour')).toBeTruthy();

    await act(async () => {
      const closed = sheet.close();
      jest.advanceTimersByTime(400);
      await closed;
    });
    expect(screen.getByText('sheet is clear')).toBeTruthy();
  });

  it('puts new content in place of the shown one without calling the old onClose and without sliding up again', () => {
    const firstClose = jest.fn();
    openWith('First', { onClose: firstClose });
    const openTop = topOfPanel();

    // The sheet counts as shown, so `open` swaps the node and the options but starts no run. The
    // first `onClose` goes with the old options and is never called.
    act(() => sheet.open(<Text>Second</Text>));
    expect(topOfPanel()).toBe(openTop);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(firstClose).not.toHaveBeenCalled();
  });

  it('resolves close only once the 350 ms run has ended, and calls onClose once', async () => {
    const onClose = jest.fn();
    openWith('Details', { onClose });
    const resolved = jest.fn();
    act(() => {
      void sheet.close().then(resolved);
    });

    // The two steps bracket the end of the run: at 300 ms it is still going, at 400 ms it is over.
    await act(async () => jest.advanceTimersByTime(300));
    expect(resolved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(100));
    expect(resolved).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('resolves a close while nothing is shown after the run, leaving the sheet hidden and empty', async () => {
    const resolved = jest.fn();
    act(() => {
      void sheet.close().then(resolved);
    });
    // The sheet is already down, yet the close still takes its full run, so the promise must be
    // pending at 300 ms.
    await act(async () => jest.advanceTimersByTime(300));
    expect(resolved).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(resolved).toHaveBeenCalled();
    expect(screen.getByText('sheet is clear')).toBeTruthy();
    expect(screen.queryByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a sheet opened while an earlier close still runs, and resolves that close', async () => {
    // A screen closes the sheet as it leaves; the next screen's button opens it before that run ends.
    const resolved = jest.fn();
    act(() => {
      void sheet.close().then(resolved);
    });
    await act(async () => jest.advanceTimersByTime(100));
    // Opening at 100 ms replaces the closing run on the same shared value. That run ends as not
    // finished, so the close resolves without resetting the sheet.
    openWith('Add a photo');
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('Add a photo')).toBeTruthy();
    expect(resolved).toHaveBeenCalled();
  });

  it('rises by the content height, but never higher than its tallest height', () => {
    act(() => sheet.open(<Text>Tall</Text>));
    advance(400);
    // No layout event has arrived yet, so the measured height is 0 and this is the panel's lowest
    // place even though the run has ended. Later differences therefore equal the height in use.
    const resting = topOfPanel();
    fireEvent(screen.getByTestId('slide-up-sheet'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    expect(resting - topOfPanel()).toBe(300);
    fireEvent(screen.getByTestId('slide-up-sheet'), 'layout', { nativeEvent: { layout: { height: 100000 } } });
    expect(resting - topOfPanel()).toBe(SLIDE_UP_SHEET_MAX_HEIGHT);
  });
});

describe('the backdrop', () => {
  it('closes the sheet when tapped', () => {
    const onClose = jest.fn();
    openWith('Menu', { onClose });
    fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
    advance(400);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when it is not closable, while the back button still closes the sheet', () => {
    const onClose = jest.fn();
    openWith('Confirm', { backdropClosable: false, onClose });
    fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
    advance(400);
    expect(screen.getByText('Confirm')).toBeTruthy();

    // The back button calls `close` directly and does not look at `backdropClosable`.
    act(() => {
      pressBack();
    });
    advance(400);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is not there at all with disableBackdrop', () => {
    openWith('Legend', { disableBackdrop: true });
    expect(screen.queryByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the back button', () => {
  it('closes an open sheet and keeps the press from the navigation', () => {
    openWith('Filters');
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    advance(400);
    expect(handled).toBe(true);
    expect(navigationBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('passes through to the navigation while the sheet is hidden', () => {
    act(() => {
      pressBack();
    });
    expect(navigationBack).toHaveBeenCalledTimes(1);

    // The listener exists only while the sheet is shown. Opening adds it and the finished close
    // removes it, so the next press is the navigation's second.
    openWith('Filters');
    act(() => {
      void sheet.close();
    });
    advance(400);
    act(() => {
      pressBack();
    });
    expect(navigationBack).toHaveBeenCalledTimes(2);
  });
});

describe('dragging', () => {
  // One whole drag from touch to release; the velocity on the last event decides between springing
  // back and closing.
  const pull = (translationY: number, velocityY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('slide-up-sheet-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]),
    );

  // Offsets are clamped between 0 and the 300 set by `openWith`: 120 stays 120, 900 becomes 300
  // and -80 becomes 0.
  it.each([
    ['follows the finger down', 120, 120],
    ['goes no further down than its own height', 900, 300],
    ['never rises above its open position', -80, 0],
  ])('%s', (_case, translationY, offset) => {
    openWith('Layers');
    const openTop = topOfPanel();
    act(() =>
      fireGestureHandler(getByGestureTestId('slide-up-sheet-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY },
      ]),
    );
    expect(topOfPanel()).toBe(openTop + offset);
  });

  // Distance plays no part in the decision: 280 of 300 points at a speed of 600 stays below 1200,
  // and an upward speed is negative.
  it.each([
    ['a slow pull, however far', 280, 600],
    ['an upward fling', -200, -3000],
  ])('springs back after %s', (_case, translationY, velocityY) => {
    const onClose = jest.fn();
    openWith('Layers', { onClose });
    const openTop = topOfPanel();
    pull(translationY, velocityY);
    advance(2000);
    // A spring may settle a fraction away from its target, so a difference under half a point
    // passes.
    expect(topOfPanel()).toBeCloseTo(openTop, 0);
    expect(screen.getByText('Layers')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a release faster than 1200 points per second downwards, calling onClose', () => {
    const onClose = jest.fn();
    openWith('Layers', { onClose });
    // Only 60 points, but 1500 is above the 1200 limit. This path resets the sheet when its spring
    // ends, without going through `close`.
    pull(60, 1500);
    advance(2000);
    expect(screen.queryByText('Layers')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet is clear')).toBeTruthy();
  });
});

it('fails outside its provider with a message naming both', () => {
  // React logs errors thrown while drawing, so the log is silenced before the failing render. The
  // plain `render` supplies no provider.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Screen />)).toThrow('useSlideUpSheet must be used within an SlideUpSheetProvider');
});
