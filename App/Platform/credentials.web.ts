// Browsers have no secure credential store; passwords are never kept in web storage instead.
import type { CredentialsModule, StoredCredentials } from './credentials.types';

export type { StoredCredentials } from './credentials.types';

export const hasCredentialStore = false;

export async function readCredentials(): Promise<StoredCredentials | null> {
  return null;
}

export async function saveCredentials(_stored: StoredCredentials): Promise<void> {}

export async function deleteCredentials(): Promise<void> {}

export const credentials: CredentialsModule = {
  hasCredentialStore,
  readCredentials,
  saveCredentials,
  deleteCredentials,
};
