export interface StoredCredentials {
  username: string;
  password: string;
}

/** The remembered sign-in of the device's secure store. */
export interface CredentialsModule {
  /** Whether this platform has a secure credential store (the web has none). */
  readonly hasCredentialStore: boolean;
  /** The remembered credentials, or null when none (or the store cannot be read). */
  readCredentials: () => Promise<StoredCredentials | null>;
  saveCredentials: (credentials: StoredCredentials) => Promise<void>;
  deleteCredentials: () => Promise<void>;
}
