// Browser history on the web: each screen has an address, Back and Forward move between screens,
// and an address opened before sign-in is kept and shown once the user has signed in.
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { AppConfig } from '@/Config/AppConfig';
import type { AssetRecord } from '@/Domain/types/asset';
import { useAppStore } from '@/Store/hooks';
import type { RootState } from '@/Store/createStore';
import {
  ADDRESS_CONFIG,
  addressForState,
  showsSignedIn,
  signedInKey,
  stateForAddress,
  withAssetRecords,
  type AddressState,
  type AnyState,
} from './addresses';
import { goToLogin } from './goToLogin';
import { navigationRef } from './navigationRef';
import type { AuthStackParamList } from './routes';

/** What the address handling needs from the app around it. */
export interface AddressSession {
  /** The user has signed in and the session has not ended. */
  signedIn(): boolean;
  findAsset(id: string): AssetRecord | undefined;
}

type ParsedState = ReturnType<NonNullable<LinkingOptions<AuthStackParamList>['getStateFromPath']>>;

const LOGIN: AddressState = { routes: [{ name: 'Auth' }] } as AddressState;
const HOME: AddressState = { routes: [{ name: 'ProductNav' }] } as AddressState;

/**
 * The address handling of one navigation container: the `linking` options and the listener of
 * its state changes.
 *
 * - At start the splash shows whatever the address; an address inside the signed-in navigator is
 *   kept and opened when the user has signed in.
 * - Signed out, an address inside the signed-in navigator (Back after sign-out) shows the login
 *   screen and is kept the same way.
 * - A history entry of an earlier session is opened again from its address alone, so that no
 *   record of the earlier session is shown.
 */
export function createAddressHistory(session: AddressSession, web = Platform.OS === 'web') {
  let wanted: AddressState | undefined;
  // The key of the signed-in navigator's route in this session; unset while signed out.
  let sessionKey: string | undefined;

  const linking: LinkingOptions<AuthStackParamList> = {
    enabled: web,
    prefixes: [],
    config: ADDRESS_CONFIG,
    getStateFromPath: (path): ParsedState => {
      const state = stateForAddress(path);
      const ready = navigationRef.isReady();
      if (showsSignedIn(state)) {
        if (ready && session.signedIn()) return withAssetRecords(state!, session.findAsset);
        wanted = state;
      }
      // The start shows the splash; later, signed out, the login screen. The splash and the login
      // screen are no places to return to while signed in.
      if (!ready) return undefined;
      return session.signedIn() ? HOME : LOGIN;
    },
    getPathFromState: (state) => addressForState(state as AddressState),
  };

  function onStateChange(): void {
    const root = navigationRef.isReady() ? (navigationRef.getRootState() as AnyState) : undefined;
    if (!showsSignedIn(root)) {
      sessionKey = undefined;
      return;
    }
    if (!session.signedIn()) {
      // A history entry of the signed-in navigator, reached after the session ended.
      wanted = stateForAddress(addressForState(root!));
      goToLogin();
      return;
    }
    const key = signedInKey(root);
    if (sessionKey === undefined) {
      sessionKey = key;
      const target = wanted;
      wanted = undefined;
      if (target) reopen(target);
    } else if (key !== sessionKey) {
      reopen(stateForAddress(addressForState(root!)) ?? HOME);
    }
  }

  /** Shows an address-made state inside this session's signed-in navigator. */
  function reopen(target: AddressState): void {
    const state = withAssetRecords(target, session.findAsset);
    const [top] = state.routes;
    navigationRef.resetRoot({
      index: 0,
      routes: [{ ...top, name: 'ProductNav', key: sessionKey }],
    } as never);
  }

  /**
   * Back or Forward while signed out: the signed-in navigator is gone, so the navigator keeps the
   * login screen and its state does not change; the address bar would keep the signed-in address
   * of the history entry, so the login address replaces it.
   */
  function onBrowserMove(): void {
    if (!session.signedIn()) setTimeout(showLoginAddress, 0);
  }

  return { linking, onStateChange, onBrowserMove, web };
}

/** Replaces the browser's current address with the login screen's, keeping its history entry. */
function showLoginAddress(): void {
  const history = (globalThis as { history?: History }).history;
  history?.replaceState(history.state, '', '/login');
}

function sessionOf(getState: () => RootState): AddressSession {
  return {
    signedIn: () => {
      const token = getState().auth.token;
      return token !== '' && token === AppConfig.AUTH_Token;
    },
    findAsset: (id) =>
      getState().assetstore.assets.find((asset) => asset.ObjectID === id) as
        AssetRecord | undefined,
  };
}

/** The `linking` options of the app's navigation container, with its history listener. */
export function useAddressHistory(): LinkingOptions<AuthStackParamList> {
  const store = useAppStore();
  const history = useMemo(() => createAddressHistory(sessionOf(store.getState)), [store]);
  useEffect(() => {
    if (!history.web) return undefined;
    const stopState = navigationRef.addListener('state', history.onStateChange);
    globalThis.addEventListener?.('popstate', history.onBrowserMove);
    return () => {
      stopState();
      globalThis.removeEventListener?.('popstate', history.onBrowserMove);
    };
  }, [history]);
  return history.linking;
}
