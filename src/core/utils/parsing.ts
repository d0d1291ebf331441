/**
 * The value by the standard text-to-number rules (blanks around it ignored, "" gives 0);
 * null for null, unset and anything that is not a number.
 */
export function NumberParseOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  let parsed: number;
  try {
    parsed = Number(value);
  } catch {
    // A symbol, or a record whose conversion throws.
    return null;
  }
  return Number.isNaN(parsed) ? null : parsed;
}

/** The parser's result for a value that is there; none (and no call) for null or unset. */
export function parseOptionalValue<T, R>(value: T | null | undefined, parser: (value: T) => R): R | undefined {
  return value === null || value === undefined ? undefined : parser(value);
}

/** Runs the function at once: lets an expression choose a value by a chain of early returns. */
export function closure<T>(fn: () => T): T {
  return fn();
}

/** The first plus sign and what follows it up to the next "@" (or the end): an address's plus-tag. */
export const REGEX_PLUS_UNTIL_AT = /(\+).*?(?=(?:@)|$)/;
