// The one part of react-dom the web platform files call (the package ships no types of its own).
declare module 'react-dom' {
  /** Runs `fn`, then draws at once the updates it made. */
  export function flushSync<R>(fn: () => R): R;
}
