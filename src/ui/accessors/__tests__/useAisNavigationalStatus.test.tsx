import { renderHook } from '@testing-library/react-native';

import '@/core/i18n';

import { useAisNavigationalStatus } from '../useAisNavigationalStatus';

it.each([
  [undefined, 'Unknown'],
  [null, 'Unknown'],
  [9, 'Unknown'],
  [10, 'Unknown'],
  [13, 'Unknown'],
  [16, 'Unknown'],
  [-1, 'Unknown'],
  [0, 'Underway using engine'],
  [1, 'At anchor'],
  [5, 'Moored'],
  [14, 'AIS-SART is active'],
])('status %p reads "%s", always an entry in use', (code, title) => {
  const { result } = renderHook(() => useAisNavigationalStatus(code));
  expect(result.current).toEqual({ title, inUse: true });
});

it('works the status out again only when the code changes', () => {
  const { result, rerender } = renderHook(({ code }: { code: number }) => useAisNavigationalStatus(code), {
    initialProps: { code: 5 },
  });
  const first = result.current;
  rerender({ code: 5 });
  expect(result.current).toBe(first);
  rerender({ code: 1 });
  expect(result.current.title).toBe('At anchor');
});
