/**
 * Turns a log record into one line of key=value pairs. `createObjectString` and the value helpers
 * call each other, so nesting of any depth is written out: `{ a: 1, b: { c: 2 } }` gives `a=1 b={
 * c=2 }`. Pairs whose value is undefined, an empty list or an empty object are left out, while
 * null is written as `null`.
 */
export type LogValue =
  | null
  | undefined
  | boolean
  | number
  | string
  | Date
  | Error
  | LogValue[]
  | { [key: string]: LogValue };

export type LogData = { [key: string]: LogValue };

export type LogRecord = {
  category: string;
  time: Date;
  level: string;
  msg: string;
  data: LogData;
};

const isRecord = (value: unknown): value is LogData =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date) && !(value instanceof Error);

const scalarText = (value: LogValue): string => {
  if (value instanceof Date) return value.toUTCString();
  if (value instanceof Error) return value.message;
  return String(value);
};

const listItemText = (item: LogValue): string => {
  // A list within a list is written as pairs keyed by position, so `[[5, 6]]` becomes `[0=5 1=6]`.
  if (Array.isArray(item)) return createObjectString(Object.fromEntries(item.map((v, i) => [String(i), v])));
  if (isRecord(item)) return createObjectString(item);
  return scalarText(item);
};

/** The value's text, or null when its pair is left out of the line. */
const valueText = (value: LogValue): string | null => {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.length ? `[${value.map(listItemText).join(', ')}]` : null;
  if (isRecord(value)) {
    const inner = createObjectString(value);
    return Object.keys(value).length ? `{ ${inner} }` : null;
  }
  return scalarText(value);
};

/** Pairs of key, "=" and value, separated by single blanks. */
export function createObjectString(record: LogData): string {
  let line = '';
  Object.entries(record).forEach(([key, value]) => {
    const text = valueText(value);
    if (text !== null) line += `${key}=${text} `;
  });
  return line.trim();
}

export function createLogString(record: LogRecord): string {
  // The pairs follow the order in which the caller built the record, not the order of the type's
  // fields.
  return createObjectString(record as unknown as LogData);
}
