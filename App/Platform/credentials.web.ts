// Browsers have no secure credential store; passwords are never kept in web storage instead.
export interface StoredCredentials {
  username: string;
  password: string;
}

export const hasCredentialStore = false;

export async function readCredentials(): Promise<StoredCredentials | null> {
  return null;
}

export async function saveCredentials(_credentials: StoredCredentials): Promise<void> {}

export async function deleteCredentials(): Promise<void> {}
