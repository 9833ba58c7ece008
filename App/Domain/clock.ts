/** The injected clock of the status model: milliseconds since the epoch. */
export type Clock = () => number;

/** The real clock, the default wherever a rule reads "now". */
export const systemClock: Clock = () => Date.now();

/** A clock standing still at one instant (ISO 8601 text, date or milliseconds); for tests. */
export function fixedClock(at: string | Date | number): Clock {
  const ms = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : at.getTime();
  return () => ms;
}

/**
 * Resolves in a task of its own, after what is already queued: long work that awaits it between
 * steps lets the screen draw and answer in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Calls back once the next frame is drawn, as the frame after it begins: work that must not hold
 * the next frame waits for it. Where no frames are drawn, calls back at once.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') callback();
  else requestAnimationFrame(() => requestAnimationFrame(callback));
}
