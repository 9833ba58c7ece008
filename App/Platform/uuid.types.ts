/** Random identifiers. */
export interface UuidModule {
  /** The all-zero UUID. */
  readonly NIL_UUID: string;
  /** A new random version 4 UUID, lower case. */
  newUuid: () => string;
}
