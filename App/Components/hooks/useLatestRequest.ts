import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the requests of one view so that only the newest one's answer is used: `begin()` gives a
 * ticket, `isCurrent(ticket)` tells whether it is still the latest (and the view still mounted).
 */
export function useLatestRequest() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => ++counter.current, []);
  const isCurrent = useCallback(
    (ticket: number) => mounted.current && ticket === counter.current,
    [],
  );
  return { begin, isCurrent };
}
