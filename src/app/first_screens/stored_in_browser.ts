/** The stored preferences as the web build keeps them (JSON texts in local storage); null when unreadable. */
export const storedIn =
  (storage: Storage) =>
  (key: string): unknown => {
    try {
      return JSON.parse(storage.getItem(key) ?? 'null');
    } catch {
      return null;
    }
  };
