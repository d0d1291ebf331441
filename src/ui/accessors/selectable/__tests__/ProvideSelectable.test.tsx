import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { ProvideSelectable, useSelectable, withSelectableProvider } from '..';

function within<Item>(initialData?: Item[], onSelect?: (selection: Set<Item>) => void) {
  return function Selection({ children }: PropsWithChildren) {
    return (
      <ProvideSelectable initialData={initialData} onSelect={onSelect}>
        {children}
      </ProvideSelectable>
    );
  };
}

it('compares the selection with the one the screen started with', () => {
  const { result } = renderHook(() => useSelectable<number>(), { wrapper: within([1, 2]) });
  act(() => {
    result.current.select(2, false);
    result.current.toggle(3);
  });
  expect(result.current.getNewSelections()).toEqual([3]);
  expect(result.current.getRemovedSelections()).toEqual([2]);
  expect(result.current.getAllSelections()).toEqual([1, 3]);
  expect(result.current.isDirty).toBe(true);
  expect(result.current.isSelected(3)).toBe(true);
});

it('is not dirty after selecting and unselecting an item, and reports both changes', () => {
  const onSelect = jest.fn();
  const { result } = renderHook(() => useSelectable<number>(), { wrapper: within([9074729], onSelect) });
  act(() => {
    result.current.toggle(9321483);
  });
  expect(result.current.isDirty).toBe(true);
  act(() => {
    result.current.toggle(9321483);
  });
  expect(result.current.isDirty).toBe(false);
  expect(onSelect).toHaveBeenCalledTimes(2);
  expect([...onSelect.mock.calls[1][0]]).toEqual([9074729]);
});

it('keeps an already selected item once and still reports the selection', () => {
  const onSelect = jest.fn();
  const { result } = renderHook(() => useSelectable<string>(), { wrapper: within(undefined, onSelect) });
  act(() => {
    result.current.select('NLRTM', true);
  });
  act(() => {
    expect(result.current.select('NLRTM', true)).toBe(true);
  });
  expect(result.current.getAllSelections()).toEqual(['NLRTM']);
  expect(onSelect).toHaveBeenCalledTimes(2);
});

it('starts over from the list given to reset, or from nothing', () => {
  const { result } = renderHook(() => useSelectable<number>(), { wrapper: within([1, 2]) });
  act(() => {
    result.current.toggle(3);
    result.current.reset([4, 5]);
  });
  expect(result.current.getAllSelections()).toEqual([4, 5]);
  expect(result.current.isDirty).toBe(false);
  act(() => {
    result.current.reset();
  });
  expect(result.current.getAllSelections()).toEqual([]);
  expect(result.current.getRemovedSelections()).toEqual([]);
});

it('hands down a new value only when isDirty turns', () => {
  const values = new Set<unknown>();
  const { result } = renderHook(
    () => {
      const selectable = useSelectable<number>();
      values.add(selectable);
      return selectable;
    },
    { wrapper: within([]) },
  );
  act(() => {
    result.current.toggle(1);
  });
  act(() => {
    result.current.toggle(2);
  });
  expect(values.size).toBe(2);
});

it('wraps a screen in an empty selection', () => {
  const Count = withSelectableProvider(function Count({ label }: { label: string }) {
    return <Text>{`${label}: ${useSelectable().getAllSelections().length}`}</Text>;
  });
  render(<Count label="Selected" />);
  expect(screen.getByText('Selected: 0')).toBeTruthy();
});

it('fails outside its provider with a message naming both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSelectable())).toThrow('useSelectable must be used within an ProvideSelectable');
});
