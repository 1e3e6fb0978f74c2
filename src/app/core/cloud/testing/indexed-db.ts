let nameCount = 0;

/** An IndexedDB database name that no other test uses. */
export function uniqueDatabaseName(prefix: string): string {
  nameCount += 1;
  return `${prefix}-${nameCount}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

/** Deletes a throw-away database; a failed clean-up must not fail the test that used it. */
export function deleteIndexedDb(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}
