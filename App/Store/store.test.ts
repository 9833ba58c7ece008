/*
 * Runs the store's actions against a full store built by restoredStore and checks which fields an
 * action changes, which chart ranges are taken or refused, and what survives a restart. A restart
 * is played by flushing the persistor of one store and handing its data map, as a plain object, to
 * a second restoredStore call. Each test builds its own store, so none depends on what another
 * dispatched.
 */
import { asRestored, restoredStore } from '@tests/support/store';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { routinePlus } from '@/Domain/routineStatus';
import { shapeUtilization } from '@/Services/utilization';
import type { RootState } from './createStore';
import {
  ClearUserData,
  FilterAssets,
  LoadAssets,
  LoadEvent,
  LoadOEE,
  LoadRoutine,
  LoadUtilization,
  SetChartDateRange,
  login,
} from './index';

/**
 * A fixed time makes the enriched fixtures repeatable: storedAsset('a1') is built once to load and
 * again to compare after a restart.
 */
const clock = () => Date.parse('2024-05-01T12:00:00Z');
const storedAsset = (id: string) => assetPlus(makeCmmAsset({ ObjectID: id }), { now: clock });
const storedRoutine = (id: string) => routinePlus({ RoutineGuid: id }, clock);
/**
 * Empty input still gives a snapshot object, which differs from the null the slice starts with, so
 * loading it counts as a change.
 */
const snapshot = shapeUtilization(
  { Utilization: [], Runtime: [], StatusAggregation: [] },
  [],
  false,
  '2024-05-01T00:00:00Z',
  '2024-05-01T12:00:00Z',
);

/**
 * Drops the _persist field that redux-persist adds to a persisted slice, since it is bookkeeping
 * and not data. Slices not picked here lie outside the comparison.
 */
const strip = (s: RootState) => {
  const { auth, assetstore, routinestore, eventStore, utilizationStore } = s;
  const omit = ({ _persist, ...rest }: { _persist?: unknown }) => rest;
  return {
    auth: omit(auth),
    assetstore: omit(assetstore),
    routinestore: omit(routinestore),
    eventStore: omit(eventStore),
    utilizationStore: omit(utilizationStore),
  };
};

describe('store actions', () => {
  const oee = {
    overallValue: 50,
    availabilityValue: 60,
    performanceValue: 70,
    qualityValue: 80,
    formattedDateFrom: 'a',
    datToTransfer: 'b',
  };
  // Each row gives a test name, an action and the slice.field paths it must change. Payloads have
  // to differ from the starting state, or the field would not show up. LoadRoutine without a total
  // leaves routineTotal at null, so only routines is listed.
  const cases: [string, object, string[]][] = [
    [
      'login',
      login({ username: 'u', token: 't', profileInfo: { userName: 'u' }, isSavePassword: true }),
      [
        'auth.username',
        'auth.token',
        'auth.profileInfo',
        'auth.isSavePassword',
        'auth.isLoggedIn',
        'auth.dataOwner',
      ],
    ],
    ['LoadAssets', LoadAssets([storedAsset('a1')]), ['assetstore.assets']],
    ['FilterAssets', FilterAssets({ plant: ['p'] }), ['assetstore.filterInfo']],
    [
      'SetChartDateRange',
      SetChartDateRange({
        selectedTimeSpan: 'custom',
        startDate: new Date('2026-01-01T00:00:00Z'),
        endDate: '2026-01-03T00:00:00.000Z',
      }),
      ['assetstore.chartDateRange'],
    ],
    ['LoadRoutine', LoadRoutine([storedRoutine('r')]), ['routinestore.routines']],
    ['LoadEvent', LoadEvent([1]), ['eventStore.Events']],
    ['LoadOEE', LoadOEE(oee), ['utilizationStore.OEE']],
    ['LoadUtilization', LoadUtilization(snapshot), ['utilizationStore.Utilizations']],
  ];

  it.each(cases)('%s changes only its own fields', async (_name, action, fields) => {
    const { store } = await restoredStore();
    const before = strip(store.getState());
    store.dispatch(action as never);
    const after = strip(store.getState());
    const changed: string[] = [];
    for (const slice of Object.keys(after) as (keyof typeof after)[]) {
      const a = after[slice] as Record<string, unknown>;
      const b = before[slice] as Record<string, unknown>;
      // Keys of both states are joined, so a field that appears or vanishes is noticed too. Values
      // are compared as JSON text, so a new object with equal content is no change.
      for (const f of new Set([...Object.keys(a), ...Object.keys(b)])) {
        if (JSON.stringify(a[f]) !== JSON.stringify(b[f])) changed.push(`${slice}.${f}`);
      }
    }
    // Both lists are sorted because only membership matters. The sign-in flag is expected only
    // where the store did not start signed in, as setting true over true changes nothing.
    expect(changed.sort()).toEqual(
      fields
        .filter(
          (f) => f !== 'auth.isLoggedIn' || !(before.auth as { isLoggedIn?: boolean }).isLoggedIn,
        )
        .sort(),
    );
  });

  it('replaces the filter whole', async () => {
    const { store } = await restoredStore();
    store.dispatch(FilterAssets({ plant: ['a'], model: ['m'] }));
    store.dispatch(FilterAssets({ model: ['x'] }));
    // The first filter's plant is gone: a merge would have left { plant: ['a'], model: ['x'] }.
    expect(store.getState().assetstore.filterInfo).toEqual({ model: ['x'] });
  });

  it('starts empty: no assets, no profile, empty filter, the last day', async () => {
    const { store } = await restoredStore();
    const s = store.getState();
    expect(s.assetstore.assets).toEqual([]);
    expect(s.auth.profileInfo).toBeNull();
    expect(s.routinestore.routines).toBeNull();
    expect(s.utilizationStore.OEE).toBeNull();
    expect(s.assetstore.filterInfo).toEqual({});
    const { dateFrom, dateTo, assetDetailSpan } = s.assetstore.chartDateRange;
    expect(assetDetailSpan).toBe('last24hour');
    expect(new Date(dateTo).getTime() - new Date(dateFrom).getTime()).toBe(24 * 3600 * 1000);
    expect(new Date(dateTo).getMilliseconds()).toBe(0);
  });

  it('clears every data slice of the previous user', async () => {
    const { store } = await restoredStore();
    store.dispatch(LoadAssets([storedAsset('a')]));
    store.dispatch(FilterAssets({ plant: ['p'] }));
    store.dispatch(LoadRoutine([storedRoutine('r')]));
    store.dispatch(
      LoadOEE({
        overallValue: 1,
        availabilityValue: 1,
        performanceValue: 1,
        qualityValue: 1,
        formattedDateFrom: '',
        datToTransfer: '',
      }),
    );
    store.dispatch(ClearUserData());
    const s = store.getState();
    expect([
      s.assetstore.assets,
      s.assetstore.filterInfo,
      s.routinestore.routines,
      s.utilizationStore.OEE,
    ]).toEqual([[], {}, null, null]);
  });
});

describe('SetChartDateRange', () => {
  // The odd 250 ms make a loss of milliseconds visible in the stored text.
  const start = new Date('2026-02-01T10:00:00.250Z');
  const end = new Date('2026-02-08T10:00:00Z');

  it.each<[string, unknown, unknown]>([
    ['date values', start, end],
    ['texts, zone-less ones too', '2026-02-01T10:00:00', '2026-02-08T10:00:00.000Z'],
  ])('keeps %s as the writer gave them', async (_label, startDate, endDate) => {
    const { store } = await restoredStore();
    store.dispatch(SetChartDateRange({ selectedTimeSpan: 'custom', startDate, endDate } as never));
    const range = store.getState().assetstore.chartDateRange;
    expect(range.assetDetailSpan).toBe('custom');
    // toBe asks for the very same value: a Date must be the same object, not a copy, and the
    // zone-less text must not gain a Z.
    expect(range.dateFrom).toBe(startDate);
    expect(range.dateTo).toBe(endDate);
  });

  it('keeps a date picker value as the date it stands for', async () => {
    const { store } = await restoredStore();
    store.dispatch(
      SetChartDateRange({
        selectedTimeSpan: 'last7day',
        startDate: { toDate: () => start },
        endDate: end,
      }),
    );
    expect(store.getState().assetstore.chartDateRange).toEqual({
      assetDetailSpan: 'last7day',
      dateFrom: start,
      dateTo: end,
    });
  });

  // Each row spoils one bound and leaves the other good, so a half-applied range would be caught.
  // The last has a toDate method that returns text instead of a date.
  it.each<[string, unknown, unknown]>([
    ['an unreadable start', 'yesterday', end],
    ['an unreadable end', start, new Date(Number.NaN)],
    ['a missing end', start, undefined],
    ['a picker value of no date', { toDate: () => 'soon' }, end],
  ])('refuses a range with %s whole: span and bounds stay', async (_label, startDate, endDate) => {
    const { store } = await restoredStore();
    const before = store.getState().assetstore.chartDateRange;
    store.dispatch(SetChartDateRange({ selectedTimeSpan: 'custom', startDate, endDate } as never));
    // Identity, not just equality: Immer returns the same object when a reducer writes nothing, so
    // subscribers selecting this range see no change.
    expect(store.getState().assetstore.chartDateRange).toBe(before);
  });

  it('writes the bounds to the device as ISO text with milliseconds, read back after a restart', async () => {
    const first = await restoredStore();
    first.store.dispatch(
      SetChartDateRange({ selectedTimeSpan: 'custom', startDate: start, endDate: end }),
    );
    await first.persistor.flush();
    // Stored values are encoded twice: the 'asset' entry is JSON text of a record whose fields are
    // each JSON text, so the range takes two parses.
    const stored = JSON.parse(JSON.parse(first.data.get('asset')!).chartDateRange);
    expect(stored).toEqual({
      assetDetailSpan: 'custom',
      dateFrom: '2026-02-01T10:00:00.250Z',
      dateTo: '2026-02-08T10:00:00.000Z',
    });
    const second = await restoredStore(Object.fromEntries(first.data));
    // After the restart the bounds stay text and are not turned back into Date objects, which is
    // why DateValue allows both.
    expect(second.store.getState().assetstore.chartDateRange).toEqual(stored);
  });
});

describe('persistence', () => {
  it('writes exactly the five keys, never the token, and restores them', async () => {
    const first = await restoredStore();
    first.store.dispatch(
      login({
        username: 'ann',
        token: 'secret-token-123',
        profileInfo: { userName: 'ann' },
        isSavePassword: true,
      }),
    );
    first.store.dispatch(LoadAssets([storedAsset('a1')]));
    first.store.dispatch(LoadUtilization(snapshot));
    await first.persistor.flush();
    expect(first.data.get('utilization')).not.toContain('Utilizations');
    expect([...first.data.keys()].sort()).toEqual([
      'asset',
      'auth',
      'event',
      'routine',
      'utilization',
    ]);
    expect(first.data.get('auth')).not.toContain('secret-token-123');
    expect(JSON.parse(JSON.parse(first.data.get('auth')!).username)).toBe('ann');

    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    const s = second.store.getState();
    expect(s.auth.username).toBe('ann');
    expect(s.auth.token).toBe('');
    expect(s.assetstore.assets).toEqual([asRestored(storedAsset('a1'))]);
  });

  it.each([
    ['with remember-me', true, 'ann'],
    ['without remember-me', false, ''],
  ])(
    'a start %s is signed out as after sign-out, on the device too',
    async (_label, isSavePassword, username) => {
      const first = await restoredStore();
      first.store.dispatch(
        login({ username: 'ann', token: 't', profileInfo: { userName: 'ann' }, isSavePassword }),
      );
      await first.persistor.flush();
      const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
      const signedOut = { isLoggedIn: false, username, profileInfo: null, isSavePassword };
      expect(second.store.getState().auth).toMatchObject({ ...signedOut, token: '' });
      // A second flush is needed because the signed-out values start in the new store's state,
      // while the data it was seeded with came from a signed-in session.
      await second.persistor.flush();
      const stored = JSON.parse(second.data.get('auth')!) as Record<string, string>;
      // The fields of signedOut are looked up one by one and decoded. The token is not among them:
      // it has no stored text, and JSON.parse would throw on undefined.
      const fields = Object.entries(signedOut).map(([k]) => [k, JSON.parse(stored[k]!)]);
      expect(Object.fromEntries(fields)).toEqual(signedOut);
    },
  );

  // The rows fail at different depths: text that is not JSON, a list instead of a record, and a
  // sound record whose fields decode to a text for assets, a list for filterInfo and a range
  // without bounds.
  it.each([
    ['invalid JSON', 'not json {'],
    ['a list where a record belongs', '[1,2]'],
    [
      'fields of the wrong type',
      JSON.stringify({ assets: '"oops"', filterInfo: '[]', chartDateRange: '{"x":1}' }),
    ],
  ])('a stored "asset" value with %s starts that slice from its defaults', async (_label, raw) => {
    // The auth entry is intact, so its user name shows that a damaged entry resets its own slice
    // and not this neighbour.
    const { store } = await restoredStore({
      asset: raw,
      auth: JSON.stringify({ username: '"kept"', isSavePassword: 'true' }),
    });
    const s = store.getState();
    expect(s.assetstore.assets).toEqual([]);
    expect(s.assetstore.filterInfo).toEqual({});
    expect(s.assetstore.chartDateRange.assetDetailSpan).toBe('last24hour');
    expect(s.auth.username).toBe('kept');
  });
});
