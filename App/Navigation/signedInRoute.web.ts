// On the web the root stack keeps a route drawn ahead laid out under the focused one (see
// plainStack.tsx): the signed-in navigator is drawn there while the sign-in's asset answer comes,
// and opening it makes it the single route without drawing it again. (Should something in it
// navigate meanwhile, the root focuses it and it shows a moment early, as opened.)
import type { NavigationState, PartialRoute, PartialState, Route } from '@react-navigation/native';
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
  const ahead = navigation.getState()?.routes.find((route) => route.name === SIGNED_IN);
  // The same key and the nested navigators' state: the drawn navigator stays as it is.
  const route: PartialRoute<Route<string>> = ahead
    ? { name: SIGNED_IN, key: ahead.key, state: ahead.state as PartialState<NavigationState> }
    : { name: SIGNED_IN };
  navigation.reset({ index: 0, routes: [route] });
};
