// The sign-in sequence when a background preload answers something that was not asked for: the
// user is signed in and the data stored before stays.
import { waitFor } from '@testing-library/react-native';
import { restoredStore } from '@tests/support/store';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { routinePlus } from '@/Domain/routineStatus';
import {
  BadAnswerError,
  callGetWrapperWithToken,
  callLoginWrapper,
  callUserInfoWrapper,
} from '@/Services/api';
import { fetchListedAssets } from '@/Services/assets';
import { fetchFleetOEE } from '@/Services/oee';
import { fetchRoutinePage } from '@/Services/routines';
import { FetchUtilizationInfo } from '@/Services/utilization';
import { FilterAssets, LoadOEE, LoadRoutine, login } from '@/Store';
import type { RootState } from '@/Store/createStore';
import { showFirstScreenfulWith } from '@/Store/api/assets';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { nextTask } from '@/Domain/clock';
import { signInUser, type SessionContext } from './signIn';

// The rest of the module stays real, `BadAnswerError` included; the three mocked calls are the
// ones `signInUser` makes for the token, the user info and the profile.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callLoginWrapper: jest.fn(),
  callUserInfoWrapper: jest.fn(),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Services/assets', () => ({
  ...jest.requireActual('@/Services/assets'),
  fetchListedAssets: jest.fn(),
}));
// `nextTask` still does its real work by default. A test can hold back a single step with
// `mockImplementationOnce`, and the calls after it go on as usual.
jest.mock('@/Domain/clock', () => ({
  ...jest.requireActual('@/Domain/clock'),
  nextTask: jest.fn(jest.requireActual('@/Domain/clock').nextTask),
}));
// A bare mock returns undefined, and `startPreloads` chains `.then` on the program and OEE
// requests, so each test gives both a promise first.
jest.mock('@/Services/routines', () => ({ fetchRoutinePage: jest.fn() }));
jest.mock('@/Services/oee', () => ({ fetchFleetOEE: jest.fn() }));
jest.mock('@/Services/utilization', () => ({ FetchUtilizationInfo: jest.fn() }));

const answer = (data: unknown) => ({ status: 200, data, headers: {} });
const storedOEE = {
  overallValue: 61,
  availabilityValue: 70,
  performanceValue: 80,
  qualityValue: 90,
  formattedDateFrom: '2024-05-01T11:00:00Z',
  datToTransfer: '2024-05-02T10:30:00Z',
};
const storedRoutines = [routinePlus({ RoutineGuid: 'R1' }, () => 0)];

type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

/** The sign-in's context over a test store, with credential writes that succeed. */
const contextOf = (store: TestStore, more: Partial<SessionContext> = {}): SessionContext => ({
  dispatch: store.dispatch,
  getState: store.getState,
  credentials: {
    save: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
  },
  ...more,
});

// By default the whole sequence succeeds. The platform URL has to pass `acceptablePlatformUrl`, or
// the sign-in ends as a connection failure before any asset is asked for.
beforeEach(() => {
  (callLoginWrapper as jest.Mock).mockResolvedValue(answer({ access_token: 'tok' }));
  (callUserInfoWrapper as jest.Mock).mockResolvedValue(
    answer({ PlatformUrl: 'https://api.example.com' }),
  );
  (callGetWrapperWithToken as jest.Mock).mockResolvedValue(answer({ userName: 'ann' }));
  // At least one asset is needed, since an empty list starts no preloads.
  (fetchListedAssets as jest.Mock).mockResolvedValue([makeCmmAsset({ ObjectID: 'A1' })]);
});

it('a program list or fleet OEE that is not what was asked leaves the stored ones and signs in', async () => {
  const routines = Promise.reject(new BadAnswerError('/api/Routines/Paginate', 'not a list'));
  const oee = Promise.reject(new BadAnswerError('/api/Assets/OEE', 'not a record'));
  // Handled here too: the navigator may open before the preloads are asked for.
  routines.catch(() => undefined);
  oee.catch(() => undefined);
  (fetchRoutinePage as jest.Mock).mockReturnValue(routines);
  (fetchFleetOEE as jest.Mock).mockReturnValue(oee);
  // The mock calls neither callback, so nothing is stored for utilization; it only signals that
  // the preload was asked for.
  const utilization = new Promise<void>((resolve) =>
    (FetchUtilizationInfo as jest.Mock).mockImplementation(() => resolve()),
  );
  const { store } = await restoredStore();
  // Logging in as the same user first makes the stored data hers. Otherwise `signInUser` would
  // dispatch `ClearUserData`, and the programs and OEE would be gone before any preload could
  // fail.
  store.dispatch(login({ username: 'ann', token: '', profileInfo: {}, isSavePassword: false }));
  store.dispatch(LoadRoutine(storedRoutines));
  store.dispatch(LoadOEE(storedOEE));
  const ended = jest.fn();
  const stop = onSessionExpired(ended);

  // A failure resolves with its kind instead of rejecting, so a sign-in that ends early shows up
  // as a wrong outcome below.
  const outcome = await new Promise<string>((resolve) =>
    signInUser(
      'ann',
      'pw',
      false,
      { onFailure: (kind) => resolve(kind), onSignedIn: () => resolve('signedIn') },
      contextOf(store),
    ),
  );
  // Every preload has started once the last one is asked for; then their failures are handled.
  await utilization;
  await Promise.allSettled([routines, oee]);
  // One more turn lets the preloads' own failure handlers run while the session listener is still
  // attached.
  await new Promise((resolve) => setImmediate(resolve));
  stop();

  expect(outcome).toBe('signedIn');
  // The same array as stored before, so nothing was dispatched over it, not even an equal list.
  expect(store.getState().routinestore.routines).toBe(storedRoutines);
  expect(store.getState().utilizationStore.OEE).toEqual(storedOEE);
  // Only a 401 among the preload failures ends the session; a `BadAnswerError` does not.
  expect(ended).not.toHaveBeenCalled();
});

it('asks for the navigator ahead once the asset request is out, and opens it on a first screenful another screen picked', async () => {
  (fetchRoutinePage as jest.Mock).mockReturnValue(new Promise(() => undefined));
  (fetchFleetOEE as jest.Mock).mockReturnValue(new Promise(() => undefined));
  const listed = Array.from({ length: 600 }, (_, i) => makeCmmAsset({ ObjectID: `B${i}` }));
  // Shadows the reply helper above: here it becomes the resolver of the asset request, so the test
  // decides when the list arrives.
  let answer = (_: unknown[]) => undefined as void;
  (fetchListedAssets as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // The rest of the list waits, after its first step, for good.
  (nextTask as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
  const { store } = await restoredStore();
  const order: string[] = [];
  let withdraw = () => undefined as void;
  const opened = new Promise<RootState['assetstore']>((resolve, reject) =>
    signInUser(
      'bea',
      'pw',
      false,
      {
        onFailure: reject,
        // The state is captured at the moment of opening, as later dispatches would change what
        // the store holds.
        onSignedIn: () => resolve(store.getState().assetstore),
        // Called after the login dispatch, which is why the user name can already be read here.
        // The picker is registered after `signInUser`'s own, so the opening relies on the
        // `subscribe` listener noticing a new preview.
        onAssetsRequested: () => {
          order.push(`ahead (signed in: ${store.getState().auth.username})`);
          // A list screen drawn ahead puts its own pick of the first screenful in place.
          withdraw = showFirstScreenfulWith((all) => ({
            assets: all.slice(0, 2),
            count: all.length,
          }));
        },
      },
      contextOf(store, { subscribe: store.subscribe, firstScreenfulCards: 4 }),
    ),
  );
  // The list has not been answered yet, so this shows that the callback does not wait for it.
  await waitFor(() => expect(order).toEqual(['ahead (signed in: bea)']));
  expect(fetchListedAssets).toHaveBeenCalled();
  answer(listed);
  const atOpening = await opened;
  // `signInUser` withdraws only its own picker, so the test has to take back the one it
  // registered.
  withdraw();
  // The full list never finishes enriching, so `LoadAssets` has not run and only the preview is
  // filled.
  expect(atOpening.assets).toEqual([]);
  // Two cards, not the four that `firstScreenfulCards` asks for, show that the preview is the
  // other screen's pick.
  expect(atOpening.preview?.assets.map((a) => a.ObjectID)).toEqual(['B0', 'B1']);
  expect(atOpening.preview?.count).toBe(600);
});

it('a first list opens the navigator on its first screenful; the rest is stored after', async () => {
  (fetchRoutinePage as jest.Mock).mockReturnValue(new Promise(() => undefined));
  (fetchFleetOEE as jest.Mock).mockReturnValue(new Promise(() => undefined));
  // Odd indexes belong to plant "Odd", so the filter set below keeps 600 of the 1200 assets,
  // starting with A1, A3, A5 and A7.
  const listed = Array.from({ length: 1200 }, (_, i) =>
    makeCmmAsset({ ObjectID: `A${i}`, PlantName: i % 2 === 0 ? 'Even' : 'Odd' }),
  );
  (fetchListedAssets as jest.Mock).mockResolvedValue(listed);
  // The enrichment of the rest waits, after its first step, until the test lets it go on.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  (nextTask as jest.Mock).mockImplementationOnce(() => held);
  const { store } = await restoredStore();
  // The same user as before keeps the filter.
  store.dispatch(login({ username: 'ann', token: '', profileInfo: {}, isSavePassword: false }));
  store.dispatch(FilterAssets({ plant: ['Odd'] }));
  // Resolves with the fourth argument, the asset list that the utilization preload is given.
  const started = new Promise<unknown[]>((resolve) =>
    (FetchUtilizationInfo as jest.Mock).mockImplementation((_f, _t, _r, assets) => resolve(assets)),
  );

  // No `subscribe` is passed, so the navigator opens through `signInUser`'s own picker, which
  // applies the stored filter and cuts the list to four cards.
  const atOpening = await new Promise<RootState['assetstore']>((resolve, reject) =>
    signInUser(
      'ann',
      'pw',
      false,
      { onFailure: reject, onSignedIn: () => resolve(store.getState().assetstore) },
      contextOf(store, { firstScreenfulCards: 4 }),
    ),
  );
  // Opened on the filtered first screenful, enriched; nothing else stored yet.
  expect(atOpening.assets).toEqual([]);
  // The count covers every asset that passes the filter, not just the four cards shown.
  expect(atOpening.preview?.count).toBe(600);
  expect(atOpening.preview?.assets.map((a) => [a.ObjectID, a.assetType])).toEqual([
    ['A1', 'CMM'],
    ['A3', 'CMM'],
    ['A5', 'CMM'],
    ['A7', 'CMM'],
  ]);

  // With the held step released, the asset request can resolve; `signInUser` then dispatches
  // `LoadAssets` before it starts the preloads.
  release();
  // The preloads start with the whole enriched list, which is stored by then.
  expect(await started).toHaveLength(1200);
  const { assets, preview } = store.getState().assetstore;
  expect(assets).toHaveLength(1200);
  // Index 1 is A1, the preview's first card. The same object in both means the first screenful is
  // reused in the full list, not enriched a second time.
  expect(assets[1]).toBe(atOpening.preview?.assets[0]);
  // Once the whole list is stored, the preview is dropped.
  expect(preview).toBeNull();
});
