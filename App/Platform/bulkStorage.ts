/*
 * Keeps texts under string keys in AsyncStorage and passes its failures on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BulkStorageModule } from './bulkStorage.types';

export const bulkStorage: BulkStorageModule = {
  getText: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  setText: (key, value) => AsyncStorage.setItem(key, value),
  // An empty list resolves without reaching the storage.
  removeKeys: (keys) => (keys.length > 0 ? AsyncStorage.multiRemove([...keys]) : Promise.resolve()),
  keysWithPrefix: async (prefix) =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix)),
};
