/*
 * Keeps one remembered sign-in in the device's secure store, as separate username and password
 * entries. A read that fails looks the same as nothing remembered, while a failed save or delete
 * rejects and reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { CredentialsModule, StoredCredentials } from './credentials.types';

export type { StoredCredentials } from './credentials.types';

const USER_KEY = 'ovix.username';
const PASSWORD_KEY = 'ovix.password';

export const hasCredentialStore = true;

export async function readCredentials(): Promise<StoredCredentials | null> {
  try {
    const [username, password] = await Promise.all([
      SecureStore.getItemAsync(USER_KEY),
      SecureStore.getItemAsync(PASSWORD_KEY),
    ]);
    // Both entries must be present and non-empty; a username without its password counts as
    // nothing remembered.
    return username && password ? { username, password } : null;
  } catch {
    return null;
  }
}

export async function saveCredentials(stored: StoredCredentials): Promise<void> {
  await SecureStore.setItemAsync(USER_KEY, stored.username);
  await SecureStore.setItemAsync(PASSWORD_KEY, stored.password);
}

export async function deleteCredentials(): Promise<void> {
  await Promise.all([
    SecureStore.deleteItemAsync(USER_KEY),
    SecureStore.deleteItemAsync(PASSWORD_KEY),
  ]);
}

export const credentials: CredentialsModule = {
  hasCredentialStore,
  readCredentials,
  saveCredentials,
  deleteCredentials,
};
