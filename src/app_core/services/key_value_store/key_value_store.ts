/**
 * The platform's persistent key-value store, read whole once at start so later reads are
 * synchronous. Capacitor's preferences serve both the device shells and the web (local storage
 * there), so there is no separate web store.
 */
export interface KeyValueStore {
  /** Every stored entry, as text. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
