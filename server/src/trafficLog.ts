export type RequestHeaders = Record<string, string | string[] | undefined>;

/**
 * The longest a test looks back. A browser test resets the server before it starts and makes a few
 * hundred counted requests at most (GraphQL calls, entity-tag probes, file reads and uploads); a
 * server test asks about the last handful. Beyond these the oldest entries are dropped, so a
 * server left running with test control on still holds a fixed amount.
 */
export const MAX_LOGGED_REQUESTS = 5000;
export const MAX_RECORDS = 5000;
/** Distinct "endpoint operation" keys: the operation name is the client's to choose. */
export const MAX_COUNTED_KEYS = 1000;

const append = <T>(list: T[], item: T, max: number) => {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
};

const setBounded = <V>(map: Map<string, V>, key: string, value: V) => {
  if (!map.has(key) && map.size >= MAX_COUNTED_KEYS) map.delete(map.keys().next().value as string);
  map.set(key, value);
};

/**
 * What the server saw of its traffic, for the test controls to read back. Only a server started
 * for tests keeps any of it: nothing else reads it, and a demo must not grow with every request.
 */
export class TrafficLog {
  /** Requests seen, by "endpoint operation" (e.g. "/graphql Me"). */
  readonly counts = new Map<string, number>();
  /** Request headers of the latest request of each operation, for tests that check what was sent. */
  readonly lastHeaders = new Map<string, RequestHeaders>();
  /** Request headers of the newest requests, in the order they came, for tests of many requests at once. */
  requests: Array<{ key: string; headers: RequestHeaders }> = [];
  /** Things the server was told that have no other place to be seen: events, uploaded logs. */
  records: Array<{ kind: string; at: number; value: unknown }> = [];

  constructor(private readonly kept: boolean) {}

  count(key: string, headers: RequestHeaders): void {
    if (!this.kept) return;
    setBounded(this.counts, key, (this.counts.get(key) ?? 0) + 1);
    setBounded(this.lastHeaders, key, headers);
    append(this.requests, { key, headers }, MAX_LOGGED_REQUESTS);
  }

  record(kind: string, value: unknown): void {
    if (this.kept) append(this.records, { kind, at: Date.now(), value }, MAX_RECORDS);
  }

  clear(): void {
    this.counts.clear();
    this.lastHeaders.clear();
    this.requests = [];
    this.records = [];
  }
}
