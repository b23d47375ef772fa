/*
 * Stores sealed bytes under plain names in one IndexedDB object store. The database is opened at
 * first use and shared by later calls, while each operation takes its own transaction.
 */
import { idbRequest as request } from '../services/secret_store/aes_gcm';

const databaseName = 'tovana-replies';
const storeName = 'replies';

/** The sealed replies on disk (IndexedDB, in browsers and device web views alike), by name. */
export class ReplyShelf {
  private database: Promise<IDBDatabase> | null = null;

  async all(): Promise<[string, Uint8Array][]> {
    const store = await this.store('readonly');
    // Both requests go out in one transaction and answer in key order, so the same index pairs a
    // name with its bytes.
    const [names, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    return names.map((name, index) => [String(name), new Uint8Array(values[index] as ArrayBuffer)]);
  }

  async put(name: string, sealed: Uint8Array): Promise<void> {
    await request((await this.store('readwrite')).put(sealed.buffer, name));
  }

  async remove(name: string): Promise<void> {
    await request((await this.store('readwrite')).delete(name));
  }

  async clear(): Promise<void> {
    await request((await this.store('readwrite')).clear());
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // The promise is kept rather than the database, so calls made during the opening share it.
    this.database ??= (() => {
      const opening = indexedDB.open(databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
      return request(opening);
    })();
    return (await this.database).transaction(storeName, mode).objectStore(storeName);
  }
}
