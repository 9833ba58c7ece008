// On devices the root stack is the card stack, which would slide a navigator drawn under the
// login screen in anew: the signed-in navigator is drawn when it opens.
import type { SignedInRouteModule } from './signedInRoute.types';

export const drawSignedInAhead: SignedInRouteModule['drawSignedInAhead'] = () => undefined;

export const openSignedIn: SignedInRouteModule['openSignedIn'] = (navigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'ProductNav' }] });
