import { CommonActions } from '@react-navigation/native';
import { isUnauthorized } from '@/Services/apiProblem';
import { navigationRef } from './navigationRef';

/** Shows the login screen in place of the whole signed-in navigator. */
export function goToLogin(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0].name === 'Auth') return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}

/** A 401 answer sends the user to the login screen. Returns true when it did. */
export function redirectIfUnauthorized(error: unknown): boolean {
  if (!isUnauthorized(error)) return false;
  goToLogin();
  return true;
}
