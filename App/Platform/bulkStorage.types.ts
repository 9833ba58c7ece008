/**
 * Storage for large values (the asset list) that the key-value storage of small settings cannot
 * hold: IndexedDB in the browser, whose local storage stops near 5 MB, AsyncStorage on devices.
 * Every call may fail (quota, storage gone); callers decide what a failure means.
 */
export interface BulkStorageModule {
  getText: (key: string) => Promise<string | undefined>;
  setText: (key: string, value: string) => Promise<void>;
  removeKeys: (keys: readonly string[]) => Promise<void>;
  /** The stored keys that start with `prefix`. */
  keysWithPrefix: (prefix: string) => Promise<string[]>;
}
