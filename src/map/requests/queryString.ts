/** A query parameter's value: none writes the bare name. */
export type QueryValue = string | null;

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** Splits an address into its part before "?" and its parameters, the values decoded. */
export function splitAddress(address: string): { base: string; params: Map<string, QueryValue> } {
  const mark = address.indexOf('?');
  const params = new Map<string, QueryValue>();
  if (mark === -1) return { base: address, params };
  address
    .slice(mark + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .forEach((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) params.set(decode(pair), null);
      else params.set(decode(pair.slice(0, equals)), decode(pair.slice(equals + 1)));
    });
  return { base: address.slice(0, mark), params };
}

// Only letters, digits and "-", "_", ".", "~" stay as they are; "!", "'", "(", ")" and "*" are encoded too.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

/** The address with its parameters sorted by name and strictly encoded. */
export function joinAddress(base: string, params: Map<string, QueryValue>): string {
  const query = [...params.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => {
      const value = params.get(name);
      return value === null || value === undefined ? encode(name) : `${encode(name)}=${encode(value)}`;
    })
    .join('&');
  return `${base}?${query}`;
}
