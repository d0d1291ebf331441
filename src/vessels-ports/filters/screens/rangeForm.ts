/** The two fields of a range screen, as typed. */
export type RangeFields = { from: string; to: string };

/**
 * A field's text as a number: none while it is empty, NaN when it is not a number. A decimal
 * comma reads as a point, since the phone's decimal keyboard may give either.
 */
export function readBound(text: string): number | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : Number(trimmed.replace(',', '.'));
}

const unset = (bound: number | undefined) => bound === undefined || bound === 0 || Number.isNaN(bound);

/** The lower bound holds: at least `min`, and at most the upper bound (or `max` while that is unset). */
export function fromPasses({ from, to }: RangeFields, min: number, max: number): boolean {
  const lower = readBound(from);
  if (lower === undefined) return true;
  const upper = readBound(to);
  return lower >= min && lower <= (unset(upper) ? max : (upper as number));
}

/** The upper bound holds: at most `max`, and at least the lower bound (or `min` while that is unset). */
export function toPasses({ from, to }: RangeFields, min: number, max: number): boolean {
  const upper = readBound(to);
  if (upper === undefined) return true;
  const lower = readBound(from);
  return upper <= max && upper >= (unset(lower) ? min : (lower as number));
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The range a form stands for: an empty field, or one that is not a number, stands for its own
 * end of the scale. The handles stand there too.
 */
export function rangeOf({ from, to }: RangeFields, min: number, max: number): [number, number] {
  const lower = readBound(from);
  const upper = readBound(to);
  return [lower === undefined || Number.isNaN(lower) ? min : lower, upper === undefined || Number.isNaN(upper) ? max : upper];
}

/** Where the slider's handles stand: each at its field, kept inside the scale and behind the other. */
export function handlesOf(fields: RangeFields, min: number, max: number): [number, number] {
  const [lower, upper] = rangeOf(fields, min, max);
  return [clamp(clamp(lower, min, upper), min, max), clamp(clamp(upper, lower, max), min, max)];
}
