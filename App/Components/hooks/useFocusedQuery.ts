import { useCallback, useEffect, useRef } from 'react';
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
