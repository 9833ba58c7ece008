/*
 * Checks the slice that hands chart spans and run sorting between screens, using a full store from
 * restoredStore: later choices replace earlier ones, ClearUserData and SignOut leave them alone,
 * and the span does not reach storage.
 */
import { restoredStore } from '@tests/support/store';
import { ClearUserData } from './userData';
import { SignOut } from './auth';
import { SetProcessChartRange, SetRoutineDetailSpan, SetRunSort } from './processSpans';

describe('the span and run sort handed between screens', () => {
  it('start unset and take the last span and sort chosen', async () => {
    const { store } = await restoredStore();
    // toEqual skips undefined fields, so the tracker sort fields, also unset, need not be listed
    // here.
    expect(store.getState().processSpans).toEqual({
      routineDetailSpan: undefined,
      dateFrom: undefined,
      dateTo: undefined,
      runSortParam: undefined,
      runSortOrder: undefined,
    });
    store.dispatch(SetRoutineDetailSpan('last7day'));
    store.dispatch(SetRoutineDetailSpan('custom'));
    store.dispatch(SetRunSort({ param: 'ExecutionTime', order: -1 }));
    store.dispatch(
      SetProcessChartRange({
        span: 'last7day',
        dateFrom: '2027-03-01T10:00:00.000Z',
        dateTo: '2027-03-08T10:00:00.000Z',
      }),
    );
    // The chart range writes the span too, so its 'last7day' replaces the 'custom' set two actions
    // before.
    expect(store.getState().processSpans).toEqual({
      routineDetailSpan: 'last7day',
      dateFrom: '2027-03-01T10:00:00.000Z',
      dateTo: '2027-03-08T10:00:00.000Z',
      runSortParam: 'ExecutionTime',
      runSortOrder: -1,
    });
  });

  it('outlive sign-out and are never written to the device', async () => {
    const { store, persistor, data } = await restoredStore();
    store.dispatch(SetRoutineDetailSpan('DAY'));
    store.dispatch(ClearUserData());
    store.dispatch(SignOut());
    expect(store.getState().processSpans.routineDetailSpan).toBe('DAY');
    // Pending writes must reach the data map first, or the check below could pass on storage not
    // yet written.
    await persistor.flush();
    expect([...data.values()].join()).not.toContain('routineDetailSpan');
  });
});
