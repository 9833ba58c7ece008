import { useEffect, useRef } from 'react';

/** Runs `tick` at mount and then every `intervalMs` until unmount (pages hosted in a focused frame). */
export function useMountedInterval(tick: () => void, intervalMs: number, enabled = true): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    latest.current();
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, enabled]);
}
