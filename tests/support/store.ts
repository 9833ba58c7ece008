// A store over memory storage, handed out once it has restored what the storage holds.
import { createAppStore } from '@/Store/createStore';
import { memoryStorage } from './doubles';

/** Creates the app's store over memory storage (pre-filled with `seed`) and waits for its restore. */
export async function restoredStore(seed?: Record<string, string>) {
  const storage = memoryStorage(seed);
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, storage, data: storage.items };
}
