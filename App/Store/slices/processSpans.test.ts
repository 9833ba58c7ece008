import { restoredStore } from '@tests/support/store';
import { ClearUserData } from './userData';
import { SignOut } from './auth';
import { SetRoutineDetailSpan, SetRunSort } from './processSpans';

describe('the span and run sort handed between screens', () => {
  it('start unset and take the last span and sort chosen', async () => {
    const { store } = await restoredStore();
    expect(store.getState().processSpans).toEqual({
      routineDetailSpan: undefined,
      runSortParam: undefined,
      runSortOrder: undefined,
    });
    store.dispatch(SetRoutineDetailSpan('last7day'));
    store.dispatch(SetRoutineDetailSpan('custom'));
    store.dispatch(SetRunSort({ param: 'ExecutionTime', order: -1 }));
    expect(store.getState().processSpans).toEqual({
      routineDetailSpan: 'custom',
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
    await persistor.flush();
    expect([...data.values()].join()).not.toContain('routineDetailSpan');
  });
});
