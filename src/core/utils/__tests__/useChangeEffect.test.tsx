/*
 * Checks that useChangeEffect stays quiet on the first draw and runs when a dependency changes
 * later. Watcher takes two numbers but lists just a as a dependency, so changing b redraws it
 * without a run, and the mock's call count tells the two apart.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { useChangeEffect } from '@/core/utils';

function Watcher({ a, b, effect }: { a: number; b: number; effect: () => void }) {
  useChangeEffect(effect, [a]);
  return <Text>{`${a}-${b}`}</Text>;
}

describe('useChangeEffect', () => {
  // In development StrictMode runs mount effects twice, so a simple flag set by the first run
  // would let the second one through.
  it.each([
    ['a plain tree', (ui: React.ReactElement) => ui],
    ['StrictMode', (ui: React.ReactElement) => <StrictMode>{ui}</StrictMode>],
  ])('in %s runs only on later changes of its dependencies', (_name, wrap) => {
    const effect = jest.fn();
    const { rerender, unmount } = render(wrap(<Watcher a={1} b={1} effect={effect} />));
    expect(effect).not.toHaveBeenCalled();

    rerender(wrap(<Watcher a={2} b={1} effect={effect} />));
    expect(effect).toHaveBeenCalledTimes(1);

    rerender(wrap(<Watcher a={2} b={2} effect={effect} />));
    expect(effect).toHaveBeenCalledTimes(1);

    rerender(wrap(<Watcher a={3} b={2} effect={effect} />));
    expect(effect).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('skips the first draw again when mounted anew, and runs the cleanup of a change', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const first = render(<Watcher a={1} b={1} effect={effect} />);
    first.rerender(<Watcher a={2} b={1} effect={effect} />);
    first.unmount();
    // The one cleanup belongs to the change to 2; the skipped first draw left nothing to clean up.
    expect(cleanup).toHaveBeenCalledTimes(1);

    const second = render(<Watcher a={2} b={1} effect={effect} />);
    // Still the one call from the first mount: what counts as the first draw is tracked per
    // mounted component.
    expect(effect).toHaveBeenCalledTimes(1);
    second.unmount();
  });
});
