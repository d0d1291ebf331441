/*
 * Pins the list and record helpers with tables of inputs and exact results. Arguments that must
 * stay untouched pass through frozen first, so a write to one throws instead of slipping past the
 * equality check. The targets of mergeWithFixArray stay unfrozen, because that helper is expected
 * to write into them. Where it matters whether a result is the same object or a new one, toBe and
 * not.toBe compare identity, which toEqual would not notice.
 */
import {
  arrayInsertAt,
  arrayReplace,
  conditionalArray,
  copy,
  deleteEmptyEntries,
  ensureArray,
  floatEquals,
  mergeWithFixArray,
  notEmpty,
  pushUniqueWithMaxItems,
  toggle,
} from '@/core/utils';

/** Runs a helper on deep-frozen arguments, so that any change to them throws. */
const frozen = <T>(value: T): T => {
  // typeof null is 'object', so the truthiness test keeps null away from Object.values, which
  // would throw on it. Nested values are frozen before their parent, and a value containing itself
  // would recurse without end.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

describe('conditionalArray', () => {
  it.each([
    ['lists and kept parts', [['a', 'b'], { if: false, include: ['c'] }, { if: true, include: ['d', 'e'] }], ['a', 'b', 'd', 'e']],
    ['the else of a part that does not hold', [{ if: false, include: ['c'], else: ['f'] }], ['f']],
    ['no else of a part that holds', [{ if: true, include: ['c'], else: ['f'] }], ['c']],
    ['no parts', [], []],
  ])('takes %s', (_case, parts, expected) => {
    expect(conditionalArray(frozen(parts) as Parameters<typeof conditionalArray<string>>[0])).toEqual(expected);
  });
});

describe('ensureArray', () => {
  it('gives a list back as the same list', () => {
    const list = [1, 2];
    expect(ensureArray(list)).toBe(list);
  });

  // The inner array of a row is the argument list, so the value here is 5 and not [5]. Null and
  // undefined are wrapped too, rather than giving an empty list.
  it.each([[5], ['x'], [null], [undefined]])('wraps %p as a list of one', (value) => {
    expect(ensureArray(value)).toEqual([value]);
  });
});

describe('arrayInsertAt', () => {
  // The index works as in splice: 10 lies beyond the three items and so appends like 3 does, while
  // -1 counts from the end and lands before 'c'.
  it.each([
    [0, ['x', 'a', 'b', 'c']],
    [1, ['a', 'x', 'b', 'c']],
    [3, ['a', 'b', 'c', 'x']],
    [10, ['a', 'b', 'c', 'x']],
    [-1, ['a', 'b', 'x', 'c']],
  ])('puts the item at index %p', (index, expected) => {
    expect(arrayInsertAt(frozen(['a', 'b', 'c']), 'x', index)).toEqual(expected);
  });
});

describe('arrayReplace', () => {
  it('replaces every element with the item key and leaves the rest in place', () => {
    // Two elements share id 1, so replacing just the first match would fail.
    const list = frozen([
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 1, v: 'c' },
    ]);
    expect(arrayReplace(list, { id: 1, v: 'new' }, (e) => e.id)).toEqual([
      { id: 1, v: 'new' },
      { id: 2, v: 'b' },
      { id: 1, v: 'new' },
    ]);
  });
});

describe('toggle', () => {
  // Removing takes out both 'a' entries, and an absent item goes to the end. The number 1 does not
  // match the string '1', so it is added beside it.
  it.each([
    ['a', ['a', 'b', 'a'], ['b']],
    ['c', ['a'], ['a', 'c']],
    [1, ['1'], ['1', 1]],
  ])('toggles %p in %p', (item, list, expected) => {
    expect(toggle<unknown>(item, frozen(list))).toEqual(expected);
  });
});

describe('pushUniqueWithMaxItems', () => {
  // With a full list of five, 3 is already present and moves to the end, 6 pushes the oldest item
  // 1 off the front, and 5 is already last, so nothing moves.
  it.each([
    [3, [1, 2, 4, 5, 3]],
    [6, [2, 3, 4, 5, 6]],
    [5, [1, 2, 3, 4, 5]],
  ])('adds %p to [1..5] with maximum 5', (item, expected) => {
    expect(pushUniqueWithMaxItems(frozen([1, 2, 3, 4, 5]), item, 5)).toEqual(expected);
  });
});

describe('notEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    [false, true],
    [0, true],
    ['', true],
  ])('notEmpty(%p) is %p', (value, expected) => {
    expect(notEmpty(value)).toBe(expected);
  });

  it('drops missing nodes from a list', () => {
    const nodes: Array<{ id: number } | null | undefined> = [{ id: 1 }, null, undefined, { id: 2 }];
    // The annotated type holds only if notEmpty narrows its argument, so losing that would fail
    // the type check while the run-time result stayed the same.
    const kept: Array<{ id: number }> = nodes.filter(notEmpty);
    expect(kept).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('copy', () => {
  it('copies one level by default and every level when deep', () => {
    const value = { a: [1], b: { c: 2 } };
    const shallow = copy(value);
    const deep = copy(value, true);
    expect(shallow).not.toBe(value);
    expect(shallow.a).toBe(value.a);
    expect(deep).toEqual(value);
    expect(deep.a).not.toBe(value.a);
    expect(deep.b).not.toBe(value.b);
  });

  it.each([[5], ['x'], [null]])('gives %p back unchanged', (value) => {
    expect(copy(value)).toBe(value);
  });
});

describe('deleteEmptyEntries', () => {
  it('drops 0, false and the other empties, keeps a nested record that only held empties', () => {
    // Emptiness is judged on the value as it came in: n is empty from the start and is dropped,
    // while d holds a key, is cleaned to {} and stays.
    const record = frozen({ a: 0, b: '', c: [], d: { f: null }, g: { h: 1 }, i: 'x', j: false, k: NaN, l: null, m: undefined, n: {} });
    expect(deleteEmptyEntries(record)).toEqual({ d: {}, g: { h: 1 }, i: 'x' });
  });

  it('lets callers count the set filters: a filter of 0 or false is not set', () => {
    expect(Object.keys(deleteEmptyEntries({ minDwt: 0, onlyBunker: false, query: '' }))).toHaveLength(0);
    expect(Object.keys(deleteEmptyEntries({ minDwt: 1, onlyBunker: true }))).toHaveLength(2);
  });

  it('cleans nested records only when deep, and never the inside of lists', () => {
    const record = frozen({ d: { f: null, g: 1 }, list: [0, null] });
    expect(deleteEmptyEntries(record, false)).toEqual({ d: { f: null, g: 1 }, list: [0, null] });
    expect(deleteEmptyEntries(record)).toEqual({ d: { g: 1 }, list: [0, null] });
  });
});

describe('mergeWithFixArray', () => {
  it('merges into its first argument and gives it back, replacing lists whole', () => {
    const target = { x: [1, 2], y: { p: 1, q: 2 } };
    // Lists are not merged by index, which would turn x into [3, 2]. The undefined z is skipped
    // rather than written.
    const source = frozen({ x: [3], y: { q: 5 }, z: undefined });
    const result = mergeWithFixArray(target, source);
    expect(result).toBe(target);
    expect(target).toEqual({ x: [3], y: { p: 1, q: 5 } });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect('z' in target).toBe(false);
  });

  it('creates missing records, lets null replace, and never shares parts with the source', () => {
    const target: Record<string, unknown> = { a: 1, b: { c: 1 } };
    const source = { b: null, n: { deep: [1, { e: 2 }] } };
    mergeWithFixArray(target, source);
    expect(target).toEqual({ a: 1, b: null, n: { deep: [1, { e: 2 }] } });
    // Different identities mean that a later change to the target cannot reach into the source.
    expect(target.n).not.toBe(source.n);
    expect((target.n as { deep: unknown }).deep).not.toBe(source.n.deep);
  });

  it('does not let a source reach the prototype', () => {
    // JSON.parse makes __proto__ an own key that a merge will visit; in an object literal it would
    // set the prototype and leave no key to visit.
    mergeWithFixArray({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('floatEquals', () => {
  // 0.1 + 0.2 is 0.30000000000000004. The last row accepts a gap of 0.00009, so the tolerance is
  // far wider than float noise, yet below 0.1.
  it.each([
    [0.1 + 0.2, 0.3, true],
    [1, 1.1, false],
    [1, 1.00009, true],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(floatEquals(a, b)).toBe(expected);
  });
});
