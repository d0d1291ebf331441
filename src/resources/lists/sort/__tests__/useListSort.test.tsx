import { renderHook } from '@testing-library/react-native';

import { useListSort } from '../useListSort';

type Row = { name?: string; createdAt?: string };

const rows = (): Row[] => [
  { name: 'Bravo', createdAt: '2024-01-02T00:00:00.000Z' },
  { name: 'alpha', createdAt: '2024-03-01T00:00:00.000Z' },
  { name: 'Charlie', createdAt: '2024-02-01T00:00:00.000Z' },
];

describe('useListSort', () => {
  it.each<[string, keyof Row, string | undefined, string[]]>([
    ['names by the device collation, a lower-case a first', 'name', 'string', ['alpha', 'Bravo', 'Charlie']],
    ['names when no type is given', 'name', undefined, ['alpha', 'Bravo', 'Charlie']],
    ['dates newest first', 'createdAt', 'date', ['alpha', 'Charlie', 'Bravo']],
    ['nothing for another type', 'name', 'number', ['Bravo', 'alpha', 'Charlie']],
  ])('sorts %s', (_case, fieldName, fieldType, expected) => {
    const { result } = renderHook(() => useListSort({ list: rows(), fieldName, fieldType }));
    expect(result.current?.map((row) => row.name)).toEqual(expected);
  });

  it('sorts the array it is given, in place, and leaves an absent list absent', () => {
    const list = rows();
    expect(renderHook(() => useListSort({ list, fieldName: 'name' })).result.current).toBe(list);
    expect(list.map((row) => row.name)).toEqual(['alpha', 'Bravo', 'Charlie']);
    expect(renderHook(() => useListSort<Row>({ list: undefined, fieldName: 'name' })).result.current).toBeUndefined();
  });
});
