import { act, renderHook } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { useMapLayers } from '@/map';

afterEach(() => LocalStorage.removeItem(StorageKeys.mapLayers));

describe('useMapLayers', () => {
  it('keeps the switched-on layers in the order they were switched on, each at most once', () => {
    const { result } = renderHook(() => useMapLayers());
    expect(result.current.activeLayers).toEqual([]);
    act(() => {
      result.current.toggleLayer('ice');
      result.current.toggleLayer('seca');
      result.current.toggleLayer('ice');
    });
    expect(JSON.parse(LocalStorage.getItem(StorageKeys.mapLayers)!)).toEqual(['seca']);
    act(() => result.current.toggleLayer('ice'));
    expect(result.current.activeLayers).toEqual(['seca', 'ice']);
    expect([result.current.layerIsActive('ice'), result.current.layerIsActive('war')]).toEqual([true, false]);
  });

  it.each([
    ['text, which would match parts of keys', '"ice,seca"'],
    ['record', '{"ice":true}'],
    ['number', '7'],
    ['list of other things', '[1,{"key":"ice"}]'],
    ['text that is no JSON', 'ice'],
  ])('reads a stored %s as no layers, and a switch writes a list again', (_case, stored) => {
    LocalStorage.setItem(StorageKeys.mapLayers, stored);
    const { result } = renderHook(() => useMapLayers());
    expect(result.current.activeLayers).toEqual([]);
    expect(result.current.layerIsActive('ice')).toBe(false);
    act(() => result.current.toggleLayer('seca'));
    expect(result.current.activeLayers).toEqual(['seca']);
  });
});
