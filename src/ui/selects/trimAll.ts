/**
 * Tidies a typed search text: no white space at its ends, one blank for every run of blanks,
 * and no blank opening the first line after a line break.
 */
export function trimAll(text: string): string {
  return text.trim().replace(/ {2,}/g, ' ').replace('\n ', '\n');
}
