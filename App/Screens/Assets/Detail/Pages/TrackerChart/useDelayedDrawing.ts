// The wait between a tracker chart's answer and its drawing: the chart area keeps what it showed
// (or nothing) until the wait is over. A newer drawing restarts the wait and the older one is never
// shown; leaving the screen drops a pending drawing.
import { useEffect, useState } from 'react';

/** How long a tracker chart waits after its answer before it draws. */
export const DRAW_DELAY_MS = 1000;

/**
 * The last drawing whose wait is over; null until the first one is. A wait of 0 draws at once.
 * While there is no newer drawing (`next` null: loading, failed) the last one stays.
 */
export function useDelayedDrawing<T>(next: T | null, delayMs: number = DRAW_DELAY_MS): T | null {
  const [shown, setShown] = useState<T | null>(null);
  const atOnce = delayMs <= 0;
  if (atOnce && next !== null && next !== shown) setShown(next);
  useEffect(() => {
    if (next === null || atOnce) return undefined;
    const timer = setTimeout(() => setShown(next), delayMs);
    return () => clearTimeout(timer);
  }, [next, delayMs, atOnce]);
  return atOnce ? (next ?? shown) : shown;
}
