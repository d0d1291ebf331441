/*
 * Drives both debounce hooks on fake timers, so that each delay is checked to the millisecond.
 * useDebouncedBatch gathers the arguments of a burst of calls and hands them over as one list;
 * useDebouncedEffect holds an effect back until its dependencies have rested. Time moves through
 * wait, which wraps the timers in act so that React settles before the next assertion.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDebouncedBatch, useDebouncedEffect } from '@/core/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebouncedBatch', () => {
  it('delivers a burst once it has been quiet for the delay, with one debouncer for the life of the component', () => {
    const delivered: string[][] = [];
    // Every draw creates a new handler closing over its tag, so the first element delivered tells
    // which draw's handler ran.
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useDebouncedBatch((texts: string[]) => delivered.push([tag, ...texts]), 200), {
      initialProps: { tag: 'first' },
    });
    const report = result.current;
    // Typing three letters, then two more, each under 200 ms after the one before.
    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current(text));
      // Each pause is shorter than the 200 ms delay, so every call restarts the wait and nothing
      // is delivered although 450 ms pass in this loop.
      wait(150);
    }
    rerender({ tag: 'second' });
    act(() => result.current('abcd'));
    wait(199);
    act(() => result.current('abcde'));
    wait(199);
    expect(delivered).toEqual([]);
    // Completes 200 ms since 'abcde', the last call of the burst.
    wait(1);
    // The newest handler gets the whole burst, in order.
    expect(delivered).toEqual([['second', 'a', 'ab', 'abc', 'abcd', 'abcde']]);
    expect(result.current).toBe(report);

    // The next delivery holds just 'x', which shows that the batch is emptied once handed over.
    act(() => result.current('x'));
    wait(200);
    expect(delivered.at(-1)).toEqual(['second', 'x']);
  });

  it('drops a burst still waiting when the component goes away', () => {
    const deliver = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedBatch(deliver, 100));
    act(() => result.current(1));
    unmount();
    wait(1000);
    expect(deliver).not.toHaveBeenCalled();
  });
});

function Pager({ voyages, onSettle }: { voyages: string[]; onSettle: (voyages: string[]) => () => void }) {
  // Returning the result of onSettle makes it the cleanup of the effect.
  useDebouncedEffect(() => onSettle(voyages), [voyages], 100);
  return <Text>{voyages.join()}</Text>;
}

describe('useDebouncedEffect', () => {
  it('runs the delay after the first draw and after each change, a change within the delay starting the wait again', () => {
    const runs: string[][] = [];
    const cleanups: string[][] = [];
    const onSettle = (voyages: string[]) => {
      runs.push(voyages);
      return () => cleanups.push(voyages);
    };
    // Kept in a variable because React compares dependencies by identity: a new array with the
    // same text would count as a change.
    const first = ['Oslo'];
    const view = render(<Pager voyages={first} onSettle={onSettle} />);
    wait(99);
    expect(runs).toEqual([]);
    wait(1);
    expect(runs).toEqual([['Oslo']]);

    // The same list drawn again is no change.
    view.rerender(<Pager voyages={first} onSettle={onSettle} />);
    wait(100);
    expect(runs).toEqual([['Oslo']]);

    view.rerender(<Pager voyages={['Oslo', 'Bergen']} onSettle={onSettle} />);
    wait(60);
    view.rerender(<Pager voyages={['Oslo', 'Bergen', 'Hull']} onSettle={onSettle} />);
    wait(60);
    expect(runs).toEqual([['Oslo']]);
    // The cleanup of the first run happens as soon as the list changes, not when the next run is
    // due.
    expect(cleanups).toEqual([['Oslo']]);
    // Now 160 ms after Bergen was added but 100 ms after Hull, so one run sees the final list and
    // the middle one is skipped.
    wait(40);
    expect(runs).toEqual([['Oslo'], ['Oslo', 'Bergen', 'Hull']]);

    view.unmount();
    expect(cleanups).toEqual([['Oslo'], ['Oslo', 'Bergen', 'Hull']]);
  });

  it('does not run at all when the component goes away within the delay', () => {
    const onSettle = jest.fn(() => () => {});
    render(<Pager voyages={['Oslo']} onSettle={onSettle} />).unmount();
    wait(500);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
