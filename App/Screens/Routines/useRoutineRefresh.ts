import { AppConfig } from '@/Config/AppConfig';
import {
  useFocusPolling,
  usePullRefresh,
  useRefetchOnFocus,
} from '@/Components/hooks/useFocusedQuery';
import type { ApiProblem } from '@/Services/apiProblem';
import { useRoutineListQuery } from '@/Store/api/programs';

export interface RoutineRefresh {
  /** True while a request is on its way and no list has been stored yet. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** Why the last refresh failed; null after a good answer. */
  problem: ApiProblem | null;
  /** Pull-to-refresh: shows the indicator until the answer, whatever it is, arrives. */
  handleRefresh: () => void;
  /** Refreshes without the indicator (the retry of the error line). */
  refresh: () => void;
}

/**
 * Keeps the stored program list fresh while the screen has focus: at once on focus, then every
 * `RoutineRefrshInerval`. A failure keeps the stored list and says why; a 401 ends the session
 * where every request's does and is no line here.
 */
export function useRoutineRefresh(): RoutineRefresh {
  const polling = useFocusPolling(AppConfig.RoutineRefrshInerval);
  const { problem, pending, refetch } = useRoutineListQuery(undefined, {
    ...polling,
    selectFromResult: ({ error, isFetching }) => ({
      problem:
        error && (error as ApiProblem).kind !== 'unauthorized' ? (error as ApiProblem) : null,
      pending: isFetching,
    }),
  });
  useRefetchOnFocus(refetch);
  const { isRefreshing, handleRefresh, refresh } = usePullRefresh(refetch);

  return { isLoading: pending, isRefreshing, problem, handleRefresh, refresh };
}
