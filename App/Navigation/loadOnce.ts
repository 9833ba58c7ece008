/** A module loaded on demand: fetched once, and known at once to the callers after it came. */
export interface LoadOnce<T> {
  /** Starts the load (once; again after a failed one) and resolves with the module. */
  load(): Promise<T>;
  /** The module when it has come, else undefined. */
  loaded(): T | undefined;
  /** Resolves with the module once a load has brought it, without starting one. */
  whenLoaded(): Promise<T>;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  let arrived: (value: T) => void = () => undefined;
  const came = new Promise<T>((resolve) => {
    arrived = resolve;
  });
  return {
    load() {
      loading ??= fetch().then(
        (value) => {
          module = value;
          arrived(value);
          return value;
        },
        (error: unknown) => {
          // A chunk that could not be fetched is asked for again at the next call.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
    whenLoaded: () => came,
  };
}
