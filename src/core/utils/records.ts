type PlainRecord = Record<string, unknown>;

/** Records made by literals or JSON, as opposed to dates, maps and class instances. */
export const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A record or list copied one level (or with `deep` all levels); any other value as it is. */
export function copy<T>(value: T, deep = false): T {
  if (Array.isArray(value)) {
    return (deep ? value.map((element) => copy(element, true)) : [...value]) as T;
  }
  if (isPlainRecord(value)) {
    const result: PlainRecord = {};
    for (const [key, entry] of Object.entries(value)) result[key] = deep ? copy(entry, true) : entry;
    return result as T;
  }
  return value;
}

const isEmptyValue = (value: unknown): boolean =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isNaN(value)) ||
  (Array.isArray(value) && value.length === 0) ||
  (isPlainRecord(value) && Object.keys(value).length === 0);

/**
 * A copy without the empty entries (false, 0, NaN, "", null, unset, and lists or records without
 * entries), so that counting the entries tells whether any filter is set. With `deep`, nested
 * records are cleaned too; emptiness is judged before cleaning, so a record of empties stays as {}.
 */
export function deleteEmptyEntries<T extends object>(record: T, deep = true): Partial<T> {
  const result: PlainRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isEmptyValue(value)) continue;
    result[key] = deep && isPlainRecord(value) ? deleteEmptyEntries(value, true) : value;
  }
  return result as Partial<T>;
}

// Keys that would reach the prototype instead of an own entry.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges the source deeply into the target and gives the target back (it is changed in place):
 * records are merged key by key, a list in the target is replaced whole, an unset source value
 * leaves the target's. Values taken from the source are copied, so the two never share parts.
 */
export function mergeWithFixArray<T extends object>(target: T, source: object): T {
  const into = target as PlainRecord;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || UNSAFE_KEYS.has(key)) continue;
    const current = into[key];
    if (!Array.isArray(current) && isPlainRecord(current) && isPlainRecord(value)) {
      mergeWithFixArray(current, value);
    } else {
      into[key] = copy(value, true);
    }
  }
  return target;
}
