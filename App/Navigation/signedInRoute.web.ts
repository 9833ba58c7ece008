// On the web the root stack keeps a route drawn ahead laid out under the focused one (see
// plainStack.tsx): the signed-in navigator is drawn there while the sign-in's asset answer comes,
// and opening it makes it the single route without drawing it again. (Should something in it
// navigate meanwhile, the root focuses it and it shows a moment early, as opened.)
import type { PartialRoute, Route } from '@react-navigation/native';
import { DRAWN_AHEAD } from './plainStack';
import type { SignedInRouteModule } from './signedInRoute.types';

const SIGNED_IN = 'ProductNav';

// The route is registered once the stored profile has been drawn: a few tasks after `login`.
const ATTEMPTS = 5;

export const drawSignedInAhead: SignedInRouteModule['drawSignedInAhead'] = (navigation) => {
  const attempt = (left: number) => {
    const state = navigation.getState();
    if (!state || state.routes.some((route) => route.name === SIGNED_IN)) return;
    if (!state.routeNames.includes(SIGNED_IN)) {
      if (left > 1) setTimeout(() => attempt(left - 1), 0);
      return;
    }
    // The shown route keeps its key, so the login screen stays drawn.
    const shown = state.routes[state.index];
    const routes: PartialRoute<Route<string>>[] = [
      { name: SIGNED_IN, params: DRAWN_AHEAD },
      { name: shown.name, key: shown.key, params: shown.params },
    ];
    navigation.reset({ index: 1, routes });
  };
  setTimeout(() => attempt(ATTEMPTS), 0);
};

export const openSignedIn: SignedInRouteModule['openSignedIn'] = (navigation) => {
  const state = navigation.getState();
  const ahead = state?.routes.find((route) => route.name === SIGNED_IN);
  if (state && ahead) {
    // The whole state, not a partial one: the route and its nested navigators' state stay the
    // same objects, so nothing of the drawn navigator is drawn again; it is the focused route now,
    // so it shows.
    navigation.reset({ ...state, index: 0, routes: [ahead] });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: SIGNED_IN }] });
};
