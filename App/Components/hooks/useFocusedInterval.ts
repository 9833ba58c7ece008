import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `tick` at once when the screen gains focus and then every `intervalMs` while it stays
 * focused; the timer stops on blur and unmount. The latest `tick` is always the one called.
 */
export function useFocusedInterval(tick: () => void, intervalMs: number, enabled = true): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      latest.current();
      const timer = setInterval(() => latest.current(), intervalMs);
      return () => clearInterval(timer);
    }, [intervalMs, enabled]),
  );
}
