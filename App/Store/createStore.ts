import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import authReducer from './slices/auth';
import assetReducer from './slices/assetstore';
import routineReducer from './slices/routinestore';
import eventReducer from './slices/eventStore';
import utilizationReducer from './slices/utilizationStore';
import processSpansReducer from './slices/processSpans';
import { bulkStorage } from '@/Platform/bulkStorage';
import type { BulkStorageModule } from '@/Platform/bulkStorage.types';
import { persistConfigs } from './persistence';
import { serviceApi } from './api/serviceApi';
import { sessionMiddleware } from './api/sessionEvents';

// Where the store holds the packed points of a sensor series answer.
const SENSOR_POINTS_PATH = new RegExp(`^${serviceApi.reducerPath}\\.queries\\..*\\.data\\.points$`);

/** The store over `storage` (small values) and `bulk` (the asset list). */
export function createAppStore(storage: Storage, bulk: BulkStorageModule = bulkStorage) {
  const configs = persistConfigs(storage, bulk);
  const rootReducer = combineReducers({
    auth: persistReducer(configs.auth, authReducer),
    assetstore: persistReducer(configs.assetstore, assetReducer),
    routinestore: persistReducer(configs.routinestore, routineReducer),
    eventStore: persistReducer(configs.eventStore, eventReducer),
    utilizationStore: persistReducer(configs.utilizationStore, utilizationReducer),
    processSpans: processSpansReducer,
    [serviceApi.reducerPath]: serviceApi.reducer,
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        // The chart range keeps its bounds as the writer gave them (Date values too); they are written
        // to the device as ISO text. Sensor readings keep their points packed in typed arrays: never
        // written to the device, never changed once read. A long page of events holds the rest of
        // its text while it still comes (never written to the device).
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredActionPaths: [
            'payload.startDate',
            'payload.endDate',
            'payload.event_start',
            'payload.event_end',
            'payload.points',
            'payload.unread',
          ],
          ignoredPaths: [
            'assetstore.filterInfo.event_start',
            'assetstore.filterInfo.event_end',
            'assetstore.chartDateRange.dateFrom',
            'assetstore.chartDateRange.dateTo',
            SENSOR_POINTS_PATH,
            /\.data\.unread$/,
          ],
          warnAfter: 500,
        },
        immutableCheck: { ignoredPaths: [SENSOR_POINTS_PATH], warnAfter: 500 },
      })
        .prepend(sessionMiddleware.middleware)
        .concat(serviceApi.middleware),
    // The store's readers hear of a request's progress once the running task ends, not at the
    // next frame: a screen that draws in a timer after its answer (the downtime chart) starts that
    // timer up to a frame sooner.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
