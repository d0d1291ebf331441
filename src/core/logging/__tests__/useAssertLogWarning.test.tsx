/*
 * Draws the hook with true, true, false and true in turn and counts the calls of `console.warn`,
 * which has to be a mock already. The second true adds no call; the one after false does.
 */
import { renderHook } from '@testing-library/react-native';

import { useAssertLogWarning } from '@/core/logging';

describe('useAssertLogWarning', () => {
  it('warns when the condition becomes true, once while it stays true', () => {
    const { rerender } = renderHook(({ condition }: { condition: boolean }) => useAssertLogWarning(condition, 'Screen', 'odd state', { id: 1 }), {
      initialProps: { condition: true },
    });
    rerender({ condition: true });
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('category=Screen'));
    rerender({ condition: false });
    rerender({ condition: true });
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
