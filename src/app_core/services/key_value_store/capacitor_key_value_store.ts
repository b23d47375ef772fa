/*
 * Passes reads, writes and removals straight to the Capacitor Preferences plugin and keeps no
 * copy, so a plugin failure rejects to the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store';

/** Native shared preferences / user defaults on devices, local storage on the web. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // A key removed between the listing and its own read yields null; dropping it keeps every map
    // value a string.
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
