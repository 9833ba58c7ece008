import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { systemClock, type Clock } from '@/Domain/clock';
import type { AssetRecord } from '@/Domain/types/asset';
import { routinePlus } from '@/Domain/routineStatus';
import type { RoutineRecord } from '@/Domain/routineTypes';
import type { BulkStorageModule } from '@/Platform/bulkStorage.types';
import { listSliceStorage, type ListCodec } from './listStorage';
import { loadStoredListCode } from './storedListCode';
import type { AuthState } from './slices/auth';
import authReducer, { authInitialState, dataOwnerOf, SignOut } from './slices/auth';
import type { AssetStoreState } from './slices/assetstore';
import { makeAssetStoreInitialState } from './slices/assetstore';
import type { RoutineStoreState } from './slices/routinestore';
import type { EventStoreState } from './slices/eventStore';
import type { UtilizationStoreState } from './slices/utilizationStore';

/** Device storage keys of the five slices. */
export const STORAGE_KEYS = {
  auth: 'auth',
  assetstore: 'asset',
  routinestore: 'routine',
  eventStore: 'event',
  utilizationStore: 'utilization',
} as const;

export const PERSIST_VERSION = 1;
/**
 * The asset slice's stored form: version 4 keeps its list in chunks of the bulk storage, each
 * record in the stored form of `StoredAssetSchema`, each chunk with the texts it repeats. A value of an older form restores as the
 * defaults.
 */
export const ASSET_PERSIST_VERSION = 4;

/**
 * The asset list on the device: each record in its stored form (the service's fields the screens
 * need at start, not the enriched ones); on restore each record is checked against the schema and
 * enriched again, so the screens get the records a fetch gives.
 *
 * One record that is not of the stored form restores no list at all: the list is the service's,
 * asked for again after sign-in, while a list with a record left out would show a fleet with an
 * asset missing (perhaps a critical one) and a wrong count. The other fields of the slice are
 * restored all the same, and the stored chunks stay until the next list replaces them.
 *
 * On the web this code is loaded when a stored list is first read or written: the start of the
 * app (the login screen) does without it.
 */
export function storedAssetListCodec(now: Clock = systemClock): ListCodec {
  return {
    encode: async (records) => {
      const { packStoredAssets } = await loadStoredListCode();
      return packStoredAssets(records);
    },
    decode: async (stored) => {
      const { unpackStoredAssets, enrichRestoredAssets } = await loadStoredListCode();
      const records = unpackStoredAssets(stored);
      if (!records) return undefined;
      // The form keeps any plain value a field was sent with, as the service's record type says it
      // may hold; enrichment reads every field defensively.
      return enrichRestoredAssets(records as AssetRecord[], () => new Date(now()));
    },
  };
}

/**
 * The program slice's stored form: version 3 keeps its list in chunks of the bulk storage, each
 * record in the stored form of `StoredProgramSchema`, each chunk with the texts it repeats. A value of an older form restores as the
 * defaults (no list until the next answer).
 */
export const ROUTINE_PERSIST_VERSION = 3;

/**
 * The program list on the device: each record in its stored form (the service's fields the
 * program views read, not the status class); on restore each record is checked against the
 * schema and its status class derived again. As with the asset list, one record that is not of
 * the stored form restores no list.
 */
export function storedProgramListCodec(now: Clock = systemClock): ListCodec {
  return {
    encode: async (records) => {
      const { packStoredPrograms } = await loadStoredListCode();
      return packStoredPrograms(records);
    },
    decode: async (stored) => {
      const { unpackStoredPrograms } = await loadStoredListCode();
      // The form keeps any plain value a field was sent with; the program views read every
      // field defensively.
      return unpackStoredPrograms(stored)?.map((record) =>
        routinePlus(record as RoutineRecord, now),
      );
    },
  };
}

type Restored = (PersistedState & Record<string, unknown>) | undefined;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isDateText = (v: unknown) => isText(v) && !Number.isNaN(new Date(v).getTime());

/**
 * Keeps only stored fields of the expected shape; anything else falls back to the initial value.
 * A stored value that cannot be read at all restores nothing, and the slice starts from its defaults.
 */
function keepValid(state: Restored, checks: Record<string, (v: unknown) => boolean>): Restored {
  if (!isObject(state)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [field, ok] of Object.entries(checks)) {
    if (field in state && ok(state[field])) out[field] = state[field];
  }
  out._persist = state._persist;
  return out as Restored;
}

function migrator(checks: Record<string, (v: unknown) => boolean>, onlyVersion?: number) {
  return (state: Restored) =>
    Promise.resolve(
      onlyVersion !== undefined && state?._persist?.version !== onlyVersion
        ? undefined
        : keepValid(state, checks),
    );
}

/**
 * The stored session as a start finds it: the token is never stored, so every start is signed
 * out, as after sign-out (no profile, the user name only with remember-me).
 */
function signedOutAtStart(state: Restored): Restored {
  if (!state) return state;
  const { _persist, ...fields } = state;
  const stored = { ...authInitialState, ...fields } as AuthState;
  // A session stored before the data owner was kept belongs to its stored user name.
  if (stored.dataOwner === '') stored.dataOwner = dataOwnerOf(stored.username);
  const signedOut = authReducer(stored, SignOut());
  const { token: _token, ...kept } = signedOut;
  return { ...kept, _persist } as Restored;
}

const base = {
  keyPrefix: '',
  version: PERSIST_VERSION,
  timeout: 0,
  // A slice that cannot be written (storage full or gone) keeps its state in memory; the other
  // slices are written as ever.
  writeFailHandler: (error: Error) =>
    console.warn('A stored slice could not be written; its state stays in memory.', error),
};

// Read by redux-persist's restore, though its config type does not name it: the list storage
// hands back the state itself, as it is handed it.
const handsStateAsIs: object = { deserialize: false };

export function persistConfigs(storage: Storage, bulk: BulkStorageModule, now?: Clock) {
  const auth: PersistConfig<AuthState> = {
    ...base,
    key: STORAGE_KEYS.auth,
    storage,
    whitelist: ['isLoggedIn', 'username', 'profileInfo', 'isSavePassword', 'dataOwner'],
    migrate: (state: Restored) =>
      migrator({
        isLoggedIn: (v) => typeof v === 'boolean',
        username: isText,
        profileInfo: (v) => v === null || isObject(v),
        isSavePassword: (v) => typeof v === 'boolean',
        dataOwner: isText,
      })(state).then(signedOutAtStart),
  };
  const assetstore: PersistConfig<AssetStoreState> = {
    ...base,
    version: ASSET_PERSIST_VERSION,
    key: STORAGE_KEYS.assetstore,
    storage: listSliceStorage(storage, bulk, 'assets', undefined, storedAssetListCodec(now)),
    serialize: false,
    ...handsStateAsIs,
    whitelist: ['assets', 'filterInfo', 'chartDateRange'],
    migrate: migrator(
      {
        assets: (v) => Array.isArray(v) && v.every(isObject),
        filterInfo: isObject,
        chartDateRange: (v) =>
          isObject(v) &&
          isText(v.assetDetailSpan) &&
          isDateText(v.dateFrom) &&
          isDateText(v.dateTo),
      },
      ASSET_PERSIST_VERSION,
    ),
  };
  const routinestore: PersistConfig<RoutineStoreState> = {
    ...base,
    version: ROUTINE_PERSIST_VERSION,
    key: STORAGE_KEYS.routinestore,
    storage: listSliceStorage(storage, bulk, 'routines', undefined, storedProgramListCodec(now)),
    serialize: false,
    ...handsStateAsIs,
    migrate: migrator(
      {
        routines: (v) => v === null || (Array.isArray(v) && v.every(isObject)),
        routineTotal: (v) => v === null || (typeof v === 'number' && Number.isFinite(v)),
      },
      ROUTINE_PERSIST_VERSION,
    ),
  };
  const eventStore: PersistConfig<EventStoreState> = {
    ...base,
    key: STORAGE_KEYS.eventStore,
    storage,
    migrate: migrator({ Events: () => true }),
  };
  const utilizationStore: PersistConfig<UtilizationStoreState> = {
    ...base,
    key: STORAGE_KEYS.utilizationStore,
    storage,
    // The fleet's utilization is a day of status segments per asset, asked anew when shown: only
    // the OEE figures are kept for the next start.
    whitelist: ['OEE'],
    migrate: migrator({ OEE: (v) => v === null || isObject(v) }),
  };
  return { auth, assetstore, routinestore, eventStore, utilizationStore };
}

// Initial values, re-exported for tests that check a slice fell back to them.
export const initialValues = { auth: authInitialState, makeAssetStoreInitialState };
