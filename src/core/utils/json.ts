/** Parses a JSON text; anything that is not JSON (or no text at all) gives null. */
export function JSONParseOrNull<T = unknown>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
