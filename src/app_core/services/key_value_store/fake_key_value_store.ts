import type { KeyValueStore } from './key_value_store';

/** Keeps the entries in memory; for tests, which may seed it with stored values. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;

  constructor(seed: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
