/** The platform's persistent store of text values. */
export interface KeyValueStore {
  /** Every stored entry as [key, value]. */
  getAll(): Promise<Array<[string, string]>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
