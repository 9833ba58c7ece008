// Vocabulary tables of the service whose every value is its own name, and the type of their values.

/** A table of the given names, each name standing for itself. */
export function selfNamed<const K extends string>(...names: K[]): { readonly [N in K]: N } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in K]: N };
}

/** The values of a table. */
export type ValueOf<T> = T[keyof T];
