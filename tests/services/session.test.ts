/**
 * The sign-in sequence against the simulator: the token form, the user's API base, roles, the
 * preloads and the failures that end on the login screen.
 */
import { AppConfig } from '@/Config/AppConfig';
import { BadAnswerError } from '@/Services/api';
import { fetchFleetOEE } from '@/Services/oee';
import { fetchRoutinePage } from '@/Services/routines';
import { signInUser, type SignInFailure } from '@/Session/signIn';
import { createAppStore } from '@/Store/createStore';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { FilterAssets, LoadAssets } from '@/Store';
import { SignOut } from '@/Store/slices/auth';
import { LoadOEE } from '@/Store/slices/utilizationStore';
import { memoryBulkStorage, memoryStorage } from '@tests/support/doubles';
import { startSimulator, type RunningSimulator } from '@tests/support/simulatorProcess';
import { assetPlus } from '@/Domain/assetPlus';
import { makeCmmAsset } from '@tests/support/fixtures/asset';

let sim: RunningSimulator;

interface LogEntry {
  method: string;
  path: string;
  /** Null until the simulator has answered. */
  status: number | null;
  body: unknown;
  headers: Record<string, string>;
}
/**
 * Uses plain `fetch` and not the app's API layer, so the log can be read whatever the sign-in
 * state and whatever `AppConfig` holds.
 */
const simLog = async (): Promise<LogEntry[]> =>
  (await fetch(`${sim.url}/__sim/log`)).json() as never;
const simCall = (method: string, path: string, body?: unknown) =>
  fetch(`${sim.url}/__sim${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Runs one whole sign-in and resolves with what it led to. A failed sign-in does not reject: its
 * kind becomes the `outcome`. The default gives each call a fresh store; pass one in to see what
 * survives from one sign-in to the next.
 */
function run(
  username: string,
  password: string,
  remember = false,
  store = createAppStore(memoryStorage(), memoryBulkStorage()).store,
) {
  const saved: { username: string; password: string }[] = [];
  // A number, so the result holds the count as it was on resolving, whereas `saved` is the live
  // array and would show a later push.
  let removed = 0;
  return new Promise<{
    outcome: 'signedIn' | SignInFailure;
    store: typeof store;
    saved: typeof saved;
    removed: number;
  }>((resolve) => {
    let outcome: 'signedIn' | SignInFailure | undefined;
    const sequence = signInUser(
      username,
      password,
      remember,
      {
        // Both callbacks write the same variable, and the polling below waits for either of them.
        onFailure: (kind) => (outcome = kind),
        onSignedIn: () => (outcome = 'signedIn'),
      },
      {
        dispatch: store.dispatch,
        getState: store.getState,
        credentials: {
          // Stands in for the device's credential store and records the calls. `void` drops the
          // value of `push` and of the increment, so both functions resolve with nothing.
          save: async (c) => void saved.push(c),
          remove: async () => void removed++,
        },
      },
    );
    // A first list opens the navigator on its first screenful, before the whole list is stored
    // and the preloads start: the outcome is taken once the whole sequence has run.
    void sequence
      .then(() => until(() => outcome !== undefined))
      .then(() => resolve({ outcome: outcome!, store, saved, removed }));
  });
}

/**
 * A fixed pause for tests that assert something does not happen. Such a thing cannot be polled
 * for, so `until` is no use there.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

/** Waits, however long the machine takes, until the background preloads have stored `done`. */
async function until(done: () => boolean) {
  // Has no limit of its own: a condition that never becomes true ends with the timeout of the
  // test.
  while (!done()) await new Promise((r) => setTimeout(r, 20));
}

beforeAll(async () => {
  sim = await startSimulator(0);
}, 30000);
afterAll(() => sim?.stop());
beforeEach(async () => {
  // The simulator runs for the whole file, so its state and its log are cleared here; the tests
  // below count requests and would otherwise see those of earlier sign-ins.
  await simCall('POST', '/reset');
  await simCall('DELETE', '/log');
  // Deliberately not the simulator's address. A request that uses the API base before userinfo has
  // supplied it fails instead of passing unnoticed. `AppConfig` is shared by the whole module, so
  // each test has to start from these values.
  AppConfig.API_URL = 'http://127.0.0.1:1';
  AppConfig.AUTH_Url = sim.url;
  AppConfig.AUTH_Token = '';
});

describe('sign-in', () => {
  it('sends the password grant in order, takes the API base from userinfo and appends the roles', async () => {
    const { outcome, store, saved, removed } = await run('demo', 'demo1234', false);
    expect(outcome).toBe('signedIn');
    const log = await simLog();
    // Only the first four requests have a fixed order to check here; the preloads follow them and
    // are left out by the slice.
    expect(log.slice(0, 4).map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /connect/token',
      'POST /connect/userinfo',
      'GET /api/user/profiles',
      'GET /api/assets',
    ]);
    // `toEqual` on an array compares positions, so this pins the order of the form fields as well
    // as their names.
    expect(Object.keys(log[0].body as object)).toEqual([
      'username',
      'password',
      'grant_type',
      'client_id',
      'client_secret',
      'scope',
      'rememberLogin',
      'automaticSilentRenew',
      'accessTokenExpiringNotificationTime',
    ]);
    // The unreachable base from `beforeEach` has been replaced by the one userinfo named.
    expect(AppConfig.API_URL).toBe(sim.url);
    const auth = store.getState().auth;
    expect(auth.username).toBe('demo');
    expect(auth.token).toBe(AppConfig.AUTH_Token);
    expect(auth.profileInfo?.userOvixRoles?.length).toBeGreaterThan(0);
    expect(store.getState().assetstore.assets.length).toBeGreaterThan(0);
    // Without remember-me nothing is kept in the credential store.
    expect(saved).toEqual([]);
    // Signing in without remember-me also removes credentials once, so that none kept by an
    // earlier sign-in stay behind.
    expect(removed).toBe(1);
  });

  it('keeps the credentials only with remember-me and appends a list of roles name by name', async () => {
    const { outcome, store, saved } = await run('staff', 'demo1234', true);
    expect(outcome).toBe('signedIn');
    expect(saved).toEqual([{ username: 'staff', password: 'demo1234' }]);
    const roles = store.getState().auth.profileInfo?.userOvixRoles ?? [];
    // The two roles must be separate entries at the end of the list, not one joined text such as
    // 'Staff,Administrator'.
    expect(roles.slice(-2)).toEqual(['Staff', 'Administrator']);
  });

  it('preloads programs, OEE (twice for a mixed fleet) and utilization for the last day', async () => {
    const { store } = await run('demo', 'demo1234');
    // The preloads go on in the background after the sign-in is reported, so the log is read only
    // once all three results are in the store.
    await until(() => {
      const { routinestore, utilizationStore } = store.getState();
      return !!routinestore.routines && !!utilizationStore.OEE && !!utilizationStore.Utilizations;
    });
    const log = await simLog();
    const oee = log.filter((e) => e.path === '/api/Assets/OEE');
    expect(oee).toHaveLength(2);
    // Relies on the order of sending: the first request covers the larger set of assets, the
    // second the smaller one for quality.
    const [all, quality] = oee.map(
      (e) => e.body as { AssetIDList: string[]; UtcFrom: string; UtcTo: string },
    );
    expect(quality.AssetIDList.length).toBeLessThan(all.AssetIDList.length);
    // Whole minutes without a fraction: 10:15:00Z matches, while 10:15:30Z and 10:15:00.000Z do
    // not.
    expect(all.UtcFrom).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00Z$/);
    const state = store.getState();
    expect(state.routinestore.routines?.length).toBeGreaterThan(0);
    expect(state.utilizationStore.OEE?.formattedDateFrom).toBe(all.UtcFrom);
    // The utilization preload sends the same whole-second window.
    const utilization = log.find((e) => e.path === '/api/Assets/TagUtilization');
    expect(utilization?.body).toMatchObject({ DateFrom: all.UtcFrom, DateTo: all.UtcTo });
    expect(state.utilizationStore.Utilizations).toMatchObject({
      RunTimeSummaryData: expect.any(Object),
    });
  });

  it('stores quality as none for a fleet of machine tools only', async () => {
    const { store } = await run('tools', 'demo1234');
    await until(() => !!store.getState().utilizationStore.OEE);
    // With machine tools only there is no second request for quality, and the stored value is
    // null, not 0, which would read as a measured figure.
    expect((await simLog()).filter((e) => e.path === '/api/Assets/OEE')).toHaveLength(1);
    expect(store.getState().utilizationStore.OEE?.qualityValue).toBeNull();
  });

  it('keeps the figures the summary stored while the OEE preload was on its way', async () => {
    // Holds back the one preload answer for half a second, so that the figures dispatched below
    // are in the store before it arrives.
    await simCall('POST', '/faults', { path: '/api/Assets/OEE', delayMs: 500, times: 1 });
    const { store } = await run('tools', 'demo1234');
    // Figures the preload could not produce by chance: the 2024 dates lie outside the last day.
    // The overall value agrees with its parts, 40 × 90 / 100 = 36, with quality left out.
    const ownSet = {
      overallValue: 36,
      availabilityValue: 40,
      performanceValue: 90,
      qualityValue: null,
      formattedDateFrom: '2024-05-01T00:00:00Z',
      datToTransfer: '2024-05-02T00:00:00Z',
    };
    store.dispatch(LoadOEE(ownSet));
    // An entry is logged before it is answered, with a null status, so finding the path alone
    // would not show that the delayed answer has gone out.
    const answered = async () =>
      (await simLog()).some((e) => e.path === '/api/Assets/OEE' && e.status !== null);
    while (!(await answered())) await new Promise((r) => setTimeout(r, 20));
    // The answer has left the simulator; this gives the app time to receive it and, if it were
    // wrong, to overwrite the figures.
    await settle();
    expect(store.getState().utilizationStore.OEE).toEqual(ownSet);
  });

  it('reaches the tabs for an account with no assets, without preloads', async () => {
    const { outcome, store } = await run('empty', 'demo1234');
    expect(outcome).toBe('signedIn');
    // Nothing is to arrive here, so there is nothing to wait for; a short pause lets a wrong
    // request reach the log.
    await settle();
    expect(store.getState().assetstore.assets).toEqual([]);
    expect((await simLog()).map((e) => e.path)).not.toContain('/api/Assets/OEE');
  });

  it('drops the previous user data before another user signs in', async () => {
    const store = createAppStore(memoryStorage(), memoryBulkStorage()).store;
    await run('demo', 'demo1234', false, store);
    // Put in by hand after the sign-in, so the store surely holds an asset of the first user. The
    // second account has none of its own, so anything left over would show.
    store.dispatch(LoadAssets([assetPlus(makeCmmAsset({ ObjectID: 'stale-asset' }))]));
    await run('empty', 'demo1234', false, store);
    expect(store.getState().assetstore.assets).toEqual([]);
  });

  it('keeps the stored data for the same user after a sign-out without remember-me', async () => {
    const store = createAppStore(memoryStorage(), memoryBulkStorage()).store;
    await run('demo', 'demo1234', false, store);
    // The filter serves as a marker: it is set locally and does not come from the service, so
    // finding it later means that the stored data was kept.
    store.dispatch(FilterAssets({ plant: ['Kept'] }));
    store.dispatch(SignOut());
    // The sign-out empties the name, yet the next sign-in must still tell the same user from
    // another, so that comparison cannot rest on `auth.username`.
    expect(store.getState().auth.username).toBe('');
    await run('demo', 'demo1234', false, store);
    expect(store.getState().assetstore.filterInfo).toEqual({ plant: ['Kept'] });
    store.dispatch(SignOut());
    // The same steps with a different user: now the marker has to be gone.
    await run('empty', 'demo1234', false, store);
    expect(store.getState().assetstore.filterInfo).toEqual({});
  });

  it.each([
    ['programs', '/api/Routines/Paginate'],
    ['fleet OEE', '/api/Assets/OEE'],
    ['utilization', '/api/Assets/TagUtilization'],
  ])('a 401 of the %s preload ends the session once', async (_name, path) => {
    const ended = jest.fn();
    // Subscribed before the sign-in, because the 401 may arrive while `run` is still waiting.
    // `stop` ends the subscription so that later tests do not reach this counter.
    const stop = onSessionExpired(ended);
    await simCall('POST', '/faults', { path, status: 401, times: 1 });
    const { outcome } = await run('demo', 'demo1234');
    // The preloads may still be under way when `run` resolves. The pause lets a second notice
    // arrive, which the count of one would then catch.
    await settle();
    stop();
    expect(outcome).toBe('signedIn');
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Only the 400 of the token request is blamed on the credentials. A server error, a dropped
  // connection or a failure in a later step reads as a connection problem, although the password
  // may be right.
  it.each([
    ['a wrong password', { path: '/connect/token', status: 400 }, 'credentials'],
    ['a login server error', { path: '/connect/token', status: 500 }, 'connection'],
    ['a dropped token request', { path: '/connect/token', drop: true }, 'connection'],
    ['a failed userinfo', { path: '/connect/userinfo', status: 500 }, 'connection'],
    ['an empty PlatformUrl', { path: '/connect/userinfo', body: 'empty' }, 'connection'],
    ['a failed profile', { path: '/api/user/profiles', status: 503 }, 'connection'],
  ])('%s ends on the login screen and stores no credentials', async (_label, fault, expected) => {
    await simCall('POST', '/faults', { ...fault, times: 1 });
    // Remember-me is on here, so the empty `saved` below shows that credentials are stored only
    // after the sign-in has succeeded.
    const { outcome, saved } = await run('demo', 'demo1234', true);
    expect(outcome).toBe(expected);
    expect(saved).toEqual([]);
  });
});

describe('preload answers that are not what was asked', () => {
  /** Signs in and waits for the preloads, so that none of them meets the fault set next. */
  const signedIn = async () => {
    const { outcome, store } = await run('demo', 'demo1234');
    expect(outcome).toBe('signedIn');
    await until(() => {
      const { routinestore, utilizationStore } = store.getState();
      return !!routinestore.routines && !!utilizationStore.OEE && !!utilizationStore.Utilizations;
    });
    return store.getState().assetstore.assets;
  };
  const programs = () => fetchRoutinePage({ Page: 0, PageSize: 9999, sorts: [], filters: [] });

  it.each([
    ['a record', { body: 'notList' }],
    ['an empty body', { body: 'empty' }],
    ['a page of HTML', { body: 'html' }],
  ])('a 200 program answer of %s is a failure, not an empty list', async (_label, fault) => {
    await signedIn();
    // Limited to one use and set after the preloads are done, so the call on the next line is the
    // one that meets it.
    await simCall('POST', '/faults', { path: '/api/Routines/Paginate', ...fault, times: 1 });
    await expect(programs()).rejects.toBeInstanceOf(BadAnswerError);
  });

  // The list holds a record with a plausible figure, so it is the outer shape that must be refused
  // and not the lack of an `OEE` field.
  it.each([
    ['a list', { json: [{ OEE: 50 }] }],
    ['an empty body', { body: 'empty' }],
    ['a page of HTML', { body: 'html' }],
  ])('a fleet OEE answer of %s is a failure, not figures of none', async (_label, fault) => {
    const assets = await signedIn();
    const to = new Date();
    await simCall('POST', '/faults', { path: '/api/Assets/OEE', ...fault, times: 1 });
    // The window is the last hour: 3600_000 milliseconds before `to`.
    const reading = fetchFleetOEE(assets, new Date(to.getTime() - 3600_000), to);
    await expect(reading).rejects.toBeInstanceOf(BadAnswerError);
  });
});
