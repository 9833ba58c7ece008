// Stand-ins that many tests share: failed service answers, answers the test releases when it
// wants, device storage in memory and the navigation root the session end resets.
import type { Storage } from 'redux-persist';
import type { BulkStorageModule } from '@/Platform/bulkStorage.types';
import { ApiError } from '@/Services/api';

/**
 * A failed request as the request functions raise it: with the status when the service answered,
 * as a network failure ("Network Error", no answer) without one.
 */
export function answerFailure(status?: number, method = 'GET', path = '/api/x'): ApiError {
  if (status === undefined) return new ApiError('Network Error', method, path);
  return new ApiError(`Request failed with status code ${status}`, method, path, {
    status,
    data: '',
    headers: {},
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A promise whose answer the test gives when it wants. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Device storage held in a map, optionally pre-filled with stored slices by key. */
export function memoryStorage(seed: Record<string, string> = {}): Storage & {
  items: Map<string, string>;
} {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/**
 * Settings storage that holds at most `capacity` characters of keys and values together, as a
 * browser's local storage does: a write beyond it fails and keeps the value before it.
 */
export function capacityStorage(capacity: number) {
  const storage = memoryStorage();
  const size = () => [...storage.items].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const write = storage.setItem;
  storage.setItem = async (key: string, value: string) => {
    const before = storage.items.get(key);
    const after = size() - (before === undefined ? 0 : key.length + before.length);
    if (after + key.length + value.length > capacity) throw new Error('QuotaExceededError');
    await write(key, value);
  };
  return storage;
}

/** Bulk storage held in a map; `failWrites` makes every write fail as a full disk would. */
export function memoryBulkStorage(): BulkStorageModule & {
  items: Map<string, string>;
  failWrites: boolean;
} {
  const items = new Map<string, string>();
  const bulk = {
    items,
    failWrites: false,
    getText: async (key: string) => items.get(key),
    setText: async (key: string, value: string) => {
      if (bulk.failWrites) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeKeys: async (keys: readonly string[]) => {
      for (const key of keys) items.delete(key);
    },
    keysWithPrefix: async (prefix: string) => [...items.keys()].filter((k) => k.startsWith(prefix)),
  };
  return bulk;
}

/**
 * The module of the navigation root, ready and showing the signed-in tabs, whose `dispatch` is a
 * mock. Use it as the factory of a module mock:
 *   jest.mock('@/Navigation/navigationRef', () => jest.requireActual('@tests/support').navigationRootMock());
 */
export function navigationRootMock() {
  return {
    navigationRef: {
      isReady: () => true,
      getRootState: () => ({ routes: [{ name: 'ProductNav' }] }),
      dispatch: jest.fn(),
    },
  };
}

/** The resets to the sign-in screen among the actions a navigation mock was given. */
export function loginResets(dispatch: unknown): unknown[] {
  const calls = (dispatch as jest.Mock).mock.calls as unknown[][];
  return calls.filter(([action]) => (action as { type?: string } | undefined)?.type === 'RESET');
}
