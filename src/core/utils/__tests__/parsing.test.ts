/*
 * Checks that the small parsers answer unusable input with null or undefined instead of throwing
 * or giving NaN, together with closure and the pattern that removes a plus-tag from an address.
 */
import { closure, JSONParseOrNull, NumberParseOrNull, parseOptionalValue, REGEX_PLUS_UNTIL_AT } from '@/core/utils';

describe('NumberParseOrNull', () => {
  // An empty string reads as 0, as Number does, but null stays null although Number(null) is 0.
  // Number throws on a symbol, and that too has to end as null.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', 0],
    ['abc', null],
    ['12,5', null],
    [3, 3],
    [null, null],
    [undefined, null],
    [Symbol('x'), null],
  ])('reads %p as %p', (value, expected) => {
    expect(NumberParseOrNull(value)).toBe(expected);
  });
});

describe('parseOptionalValue', () => {
  it('calls the parser only for a value that is there', () => {
    const parser = jest.fn((value: number) => value * 2);
    expect(parseOptionalValue(0, parser)).toBe(0);
    expect(parseOptionalValue(null, parser)).toBeUndefined();
    expect(parseOptionalValue(undefined, parser)).toBeUndefined();
    // The single call is the one for 0, which a plain truthiness test would have skipped.
    expect(parser).toHaveBeenCalledTimes(1);
  });
});

describe('closure', () => {
  it('gives the result of the function', () => {
    expect(closure(() => 'chosen')).toBe('chosen');
  });
});

describe('JSONParseOrNull', () => {
  it('is reached through the utility index', () => {
    expect(JSONParseOrNull('{"a":1}')).toEqual({ a: 1 });
    expect(JSONParseOrNull('nope')).toBeNull();
  });
});

describe('REGEX_PLUS_UNTIL_AT', () => {
  // The match runs from the first plus up to the @, which stays, or to the end where there is
  // none.
  it.each([
    ['ada+work@example.com', 'ada@example.com'],
    ['ada+a+b@example.com', 'ada@example.com'],
    ['ada@example.com', 'ada@example.com'],
    ['ada+tag', 'ada'],
  ])('takes the plus-tag out of %p', (address, expected) => {
    expect(address.replace(REGEX_PLUS_UNTIL_AT, '')).toBe(expected);
  });
});
