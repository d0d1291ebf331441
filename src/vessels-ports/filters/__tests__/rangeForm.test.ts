/*
 * Pins down how the two typed bounds of a range form are judged and turned into numbers. Each
 * bound has its own check, so one field can fail while the other passes, and every function takes
 * the ends of the scale as arguments.
 */
import { fromPasses, handlesOf, rangeOf, toPasses } from '../screens/rangeForm';

// The deadweight scale.
const MIN = 1000;
const MAX = 375000;

describe('the range checks', () => {
  it.each([
    ['both inside, in order', '5000', '50000', true, true],
    ['the lower above the upper', '60000', '50000', false, false],
    ['the lower under the scale', '999', '50000', false, true],
    ['the upper over the scale', '5000', '375001', true, false],
    ['an empty upper bound lets the lower reach the top', '375000', '', true, true],
    ['an upper bound of 0 lets the lower reach the top, and fails itself', '375000', '0', true, false],
    ['an empty lower bound holds the upper to the bottom of the scale', '', '999', true, false],
    ['a text that is not a number fails', 'abc', '50000', false, true],
    ['a decimal comma reads as a point', '1000,5', '1000.75', true, true],
  ])('%s', (_case, from, to, fromHolds, toHolds) => {
    // Both checks run on the same form, so a row shows which field fails: 60000 over 50000 fails
    // both, 999 under the scale fails only the lower.
    expect([fromPasses({ from, to }, MIN, MAX), toPasses({ from, to }, MIN, MAX)]).toEqual([fromHolds, toHolds]);
  });
});

describe('the range and the handles of a form', () => {
  it.each([
    ['typed bounds', '5000', '50000', [5000, 50000], [5000, 50000]],
    ['empty fields stand for the ends of the scale', '', ' ', [MIN, MAX], [MIN, MAX]],
    ['bounds typed the wrong way round put each handle at the other bound', '60000', '50000', [60000, 50000], [50000, 60000]],
    ['a bound off the scale keeps its handle on it', '5000', '900000', [5000, 900000], [5000, MAX]],
  ])('%s', (_case, from, to, range, handles) => {
    expect(rangeOf({ from, to }, MIN, MAX)).toEqual(range);
    // The range keeps what was typed, while handles are sorted and clamped: 900000 stays in the
    // range but its handle stops at 375000.
    expect(handlesOf({ from, to }, MIN, MAX)).toEqual(handles);
  });
});
