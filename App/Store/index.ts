import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createStore';

const created = createAppStore(AsyncStorage);

/** The application's one store, restored from the device at creation. */
export const customStore = created.store;
/** The persistence driver the start-up gate waits for. */
export const customStorePersistor = created.persistor;

export type { RootState, AppDispatch, AppStore } from './createStore';
export { login, SignOut, ClearSavePassword } from './slices/auth';
export { LoadAssets, FilterAssets, SetChartDateRange } from './slices/assetstore';
export { LoadRoutine } from './slices/routinestore';
export { LoadEvent } from './slices/eventStore';
export { LoadOEE, LoadUtilization } from './slices/utilizationStore';
export { ClearUserData } from './slices/userData';
