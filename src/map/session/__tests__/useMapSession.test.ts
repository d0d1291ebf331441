import { act, renderHook } from '@testing-library/react-native';

import { SessionKeys, SessionStorage } from '@/core/storage';
import { isSelectedMapItem, useMapSession, type SelectedMapItem } from '@/map';

afterEach(() => SessionStorage.clear());

describe('useMapSession', () => {
  it('starts with nothing selected, the first list member, no nearby vessel and a ten-minute poll', () => {
    const { result } = renderHook(() => useMapSession());
    expect(result.current).toMatchObject({
      selectedItem: null,
      selectedListIndex: 0,
      selectedVesselNearbyIndex: null,
      etagPollInterval: 600000,
    });
  });

  it('keeps one selection in the session store, which a new one replaces and a clear removes', () => {
    const { result } = renderHook(() => useMapSession());
    const other = renderHook(() => useMapSession());
    act(() => result.current.setSelectedItem('vessel', { imo: 9321483, color: '3B98ED' }));
    act(() => result.current.setSelectedListIndex(3));
    act(() => result.current.setSelectedItem('port', { locode: 'NLRTM' }));
    expect(JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems)!)).toEqual({ __typename: 'port', data: { locode: 'NLRTM' } });
    expect(other.result.current.selectedItem).toEqual({ __typename: 'port', data: { locode: 'NLRTM' } });
    expect(other.result.current.selectedListIndex).toBe(3);
    act(() => other.result.current.clearSelectedItem());
    expect(result.current.selectedItem).toBeNull();
    expect(result.current.selectedListIndex).toBe(3);
  });
});

describe('isSelectedMapItem', () => {
  const port: SelectedMapItem = { __typename: 'port', data: { locode: 'NLRTM' } };
  it.each([
    [null, 'vessel', false],
    [undefined, 'port', false],
    [port, 'vessel', false],
    [port, 'port', true],
  ] as const)('of %j and "%s" is %s', (item, kind, expected) => {
    expect(isSelectedMapItem(item, kind)).toBe(expected);
  });
});
