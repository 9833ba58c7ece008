// One render helper with every provider a screen needs: store, safe area and navigation.
// Import it before the code under test: it also sets up the stand-ins for native modules that
// Jest lacks, which must be in place before the navigators load.
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';
import { createAppStore, type AppStore } from '@/Store/createStore';
import { login } from '@/Store';
import type { UserProfile } from '@/Store/types';
import type { AuthStackParamList } from '@/Navigation/routes';
import type { BulkStorageModule } from '@/Platform/bulkStorage.types';
import { memoryBulkStorage, memoryStorage } from './doubles';

// (Jest hoists these above the imports.)
// The drawer animates with Reanimated, whose native part Jest lacks.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

/** A phone window without insets. */
export const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const testProfile: UserProfile = {
  userName: 'jdoe',
  givenName: 'Jane',
  surname: 'Doe',
  userOvixRoles: [],
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Signs this user in (dispatches `login`) once the store is restored. */
  profile?: UserProfile;
  storage?: Storage;
  /** The bulk storage (the asset list) that goes with `storage`. */
  bulk?: BulkStorageModule;
}

export type AppNavigationRef = NavigationContainerRefWithCurrent<AuthStackParamList>;

/** Renders inside store, safe area and navigation container; resolves once the store is restored. */
export async function renderWithProviders(
  ui: React.ReactElement,
  {
    profile,
    storage = memoryStorage(),
    bulk = memoryBulkStorage(),
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const { store, persistor } = createAppStore(storage, bulk);
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
  });
  if (profile) {
    store.dispatch(
      login({
        username: profile.userName ?? '',
        token: 't',
        profileInfo: profile,
        isSavePassword: false,
      }),
    );
  }
  const navigationRef: AppNavigationRef = createNavigationContainerRef<AuthStackParamList>();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store: store as AppStore, navigationRef };
}
