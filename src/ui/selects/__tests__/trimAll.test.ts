/*
 * Pins down the tidying of search text, including that only the first line break loses the blank
 * after it.
 */
import { trimAll } from '../trimAll';

describe('trimAll', () => {
  it.each([
    ['a run of three blanks between two letters', 'a   b', 'a b'],
    ['blanks around a single letter', ' a ', 'a'],
    ['white space at both ends', '\t Nordic  Star \n', 'Nordic Star'],
    ['a blank after the first line break only', 'a\n b\n c', 'a\nb\n c'],
    ['blanks only', '    ', ''],
  ])('tidies %s', (_, text, tidied) => {
    expect(trimAll(text)).toBe(tidied);
  });
});
