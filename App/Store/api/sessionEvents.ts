import { createListenerMiddleware } from '@reduxjs/toolkit';
import { SignOut } from '@/Store/slices/auth';
import { ClearUserData } from '@/Store/slices/userData';
import { serviceApi, sessionExpired } from './serviceApi';

type Listener = () => void;
const expiryListeners = new Set<Listener>();

/**
 * Registers what ends the session when the service answers 401 (the app wiring: drop the token,
 * show the login screen). Returns the unregister function.
 */
export function onSessionExpired(listener: Listener): () => void {
  expiryListeners.add(listener);
  return () => {
    expiryListeners.delete(listener);
  };
}

/**
 * Calls the expiry listeners once per 401 and signs out (the stored session is the signed-out one),
 * and forgets every cached answer when the user changes.
 */
export const sessionMiddleware = createListenerMiddleware();

sessionMiddleware.startListening({
  actionCreator: sessionExpired,
  effect: (_action, api) => {
    for (const listener of [...expiryListeners]) listener();
    api.dispatch(SignOut());
  },
});

sessionMiddleware.startListening({
  actionCreator: ClearUserData,
  effect: (_action, api) => {
    api.dispatch(serviceApi.util.resetApiState());
  },
});
