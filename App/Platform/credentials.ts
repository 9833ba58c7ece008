import * as SecureStore from 'expo-secure-store';

export interface StoredCredentials {
  username: string;
  password: string;
}

const USER_KEY = 'ovix.username';
const PASSWORD_KEY = 'ovix.password';

/** Whether this platform has a secure credential store (web has none). */
export const hasCredentialStore = true;

export async function readCredentials(): Promise<StoredCredentials | null> {
  try {
    const [username, password] = await Promise.all([
      SecureStore.getItemAsync(USER_KEY),
      SecureStore.getItemAsync(PASSWORD_KEY),
    ]);
    return username && password ? { username, password } : null;
  } catch {
    return null;
  }
}

export async function saveCredentials(credentials: StoredCredentials): Promise<void> {
  await SecureStore.setItemAsync(USER_KEY, credentials.username);
  await SecureStore.setItemAsync(PASSWORD_KEY, credentials.password);
}

export async function deleteCredentials(): Promise<void> {
  await Promise.all([
    SecureStore.deleteItemAsync(USER_KEY),
    SecureStore.deleteItemAsync(PASSWORD_KEY),
  ]);
}
