import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

/** Shows the login screen in place of the whole signed-in navigator. */
export function goToLogin(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0].name === 'Auth') return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}
