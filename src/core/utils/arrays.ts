/** A part of `conditionalArray`: a plain list, or a list taken only when `if` holds. */
export type ConditionalPart<T> = readonly T[] | { if: boolean; include: readonly T[]; else?: readonly T[] };

/** One flat list from the parts in order; menus and rows use it for entries that show only sometimes. */
export function conditionalArray<T>(parts: ReadonlyArray<ConditionalPart<T>>): T[] {
  const result: T[] = [];
  for (const part of parts) {
    if (Array.isArray(part)) {
      result.push(...(part as readonly T[]));
    } else {
      const conditional = part as Exclude<ConditionalPart<T>, readonly T[]>;
      if (conditional.if) result.push(...conditional.include);
      else if (conditional.else) result.push(...conditional.else);
    }
  }
  return result;
}

/** A list as it is (the same list, not a copy); any other value, none included, as a list of one. */
export function ensureArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

/** A copy with the item standing at the index; past the end appends, a negative index counts from the end. */
export function arrayInsertAt<T>(list: readonly T[], item: T, index: number): T[] {
  const result = [...list];
  result.splice(index, 0, item);
  return result;
}

/** A copy in which every element with the item's key is the item. */
export function arrayReplace<T, K>(list: readonly T[], item: T, key: (element: T) => K): T[] {
  const itemKey = key(item);
  return list.map((element) => (key(element) === itemKey ? item : element));
}

/** A copy without every element equal to the item when the list holds it, else with the item appended. */
export function toggle<T>(item: T, list: readonly T[]): T[] {
  return list.some((element) => element === item)
    ? list.filter((element) => element !== item)
    : [...list, item];
}

/** The item moved (or added) to the end, then the oldest entries dropped until at most `maximum` remain. */
export function pushUniqueWithMaxItems<T>(list: readonly T[], item: T, maximum: number): T[] {
  const result = [...list];
  const index = result.findIndex((element) => element === item);
  if (index !== -1) result.splice(index, 1);
  result.push(item);
  while (result.length > maximum) result.shift();
  return result;
}

/** True unless the value is null or unset; false, 0 and the empty text are values. Narrows in `filter`. */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
