/*
 * Exercises the event bus directly, then through the hook that subscribes a component to it. Both
 * parts use the one shared bus, so each removes its handlers again, by off or by unmounting, and
 * uses event names of its own.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { EventEmitter, useEventListener } from '@/core/events';

describe('EventEmitter', () => {
  it('calls handlers in the order they subscribed, and not after off', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = (value?: unknown) => calls.push(`second:${String(value)}`);
    EventEmitter.on('test-order', first);
    EventEmitter.on('test-order', second);
    EventEmitter.emit('test-order', 5);
    EventEmitter.off('test-order', first);
    EventEmitter.emit('test-order', 6);
    EventEmitter.off('test-order', second);
    EventEmitter.emit('test-order', 7);
    // The event with 6 reaches only the second handler, and the one with 7 reaches none.
    expect(calls).toEqual(['first', 'second:5', 'second:6']);
  });
});

describe('useEventListener', () => {
  it('delivers each event exactly once to the newest handler when the handler changes every draw', () => {
    const received: Array<[number, unknown]> = [];
    let redraw!: () => void;
    function Listener() {
      const [draw, setDraw] = useState(0);
      redraw = () => setDraw((d) => d + 1);
      // Each draw passes a new function that closes over its own draw number, so the recorded pair
      // tells which handler ran.
      useEventListener('test-event', (value) => received.push([draw, value]));
      return <Text>{draw}</Text>;
    }
    const { unmount } = render(<Listener />);
    act(() => EventEmitter.emit('test-event', 'a'));
    act(() => redraw());
    act(() => redraw());
    act(() => EventEmitter.emit('test-event', 'b'));
    unmount();
    EventEmitter.emit('test-event', 'c');
    // Two redraws bring the number to 2, so 'b' must arrive once, with 2; an extra pair with 0 or
    // 1 would mean an old handler was still subscribed. 'c' is missing because it is sent after
    // the unmount.
    expect(received).toEqual([
      [0, 'a'],
      [2, 'b'],
    ]);
  });
});
