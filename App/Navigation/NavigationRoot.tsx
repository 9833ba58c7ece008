import React, { useEffect } from 'react';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '@/Theme';
import { AuthNavigator } from './AuthNavigator';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { sessionExpired } from '@/Store/api/serviceApi';
import { useAppDispatch } from '@/Store/hooks';
import { onPictureRefused } from '@/Services/pictures';
import { endSession } from '@/Services/signOut';
import { goToLogin } from './goToLogin';
import { useAddressHistory } from './addressHistory';
import { documentTitle } from './documentTitle';
import { setPageTitle } from '@/Platform/pageTitle';

export { navigationRef };

const theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Colors.background,
    card: Colors.header,
    primary: Colors.highlight,
  },
};

// On the web the browser tab names the screen shown. The navigation container names it when the
// focused screen's options change; a change of state alone (a navigator inside drawn for the first
// time, a tab chosen) is named here.
const DOCUMENT_TITLE = { formatter: documentTitle };
const nameShownScreen = () =>
  setPageTitle(documentTitle(undefined, navigationRef.getCurrentRoute()));

export function NavigationRoot() {
  // On the web: an address per screen and the browser's Back and Forward.
  const linking = useAddressHistory();
  const dispatch = useAppDispatch();
  // A refused picture ends the session as a refused request does.
  useEffect(() => onPictureRefused(() => dispatch(sessionExpired())), [dispatch]);
  // A 401 from any request ends the session here, once, and shows the login screen.
  useEffect(
    () =>
      onSessionExpired(() => {
        endSession();
        goToLogin();
      }),
    [],
  );
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={nameShownScreen}
        onStateChange={nameShownScreen}
      >
        <AuthNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
