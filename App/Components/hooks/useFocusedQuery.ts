import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

/**
 * Query options of a live screen: polled every `intervalMs` while the screen has focus (no polling
 * without an interval or while blurred), and fetched anew whenever the screen mounts.
 */
export function useFocusPolling(intervalMs?: number): {
  pollingInterval: number;
  refetchOnMountOrArgChange: true;
} {
  const focused = useIsFocused();
  return {
    pollingInterval: focused && intervalMs ? intervalMs : 0,
    refetchOnMountOrArgChange: true,
  };
}

/**
 * Calls `refetch` each time the screen gains focus again (the first focus is the mount, whose
 * request the query sends itself); the shown data stays while the answer is on its way.
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (mounted.current) latest.current();
      mounted.current = true;
    }, []),
  );
}

/**
 * The two ways a list screen asks again: `handleRefresh` (pull-to-refresh) shows the indicator
 * until the answer, whatever it is, arrives; `refresh` (the retry of the error line) shows none.
 */
export function usePullRefresh(refetch: () => unknown): {
  isRefreshing: boolean;
  handleRefresh: () => void;
  refresh: () => void;
} {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.resolve(refetch()).finally(() => setRefreshing(false));
  }, [refetch]);
  return { isRefreshing, handleRefresh, refresh };
}
