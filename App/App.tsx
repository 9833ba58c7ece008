import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useFonts } from 'expo-font';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Colors } from './Theme';
import { customStore, customStorePersistor } from './Store';
import { RootToastHost } from './Navigation/rootToast';
import { NavigationRoot } from './Navigation/NavigationRoot';
import { withUpdates } from './Platform/updates';
import { settings } from './Config/settings';
import { chooseLanguage } from './I18n';
import { getPreferredLocaleTags } from './Platform/locale';
import { hideStartSplash } from './Platform/startSplash';

// The interface language follows the device's preferred locales, chosen once at start; a later
// change of the device language takes effect at the next start. Its tables may have to be
// fetched (on the web each is a chunk of its own), so no screen draws before they are there.
const languageReady: Promise<unknown> = chooseLanguage(getPreferredLocaleTags());

function useLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void languageReady.finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

// The test pages ("?gallery=1" the icons, "?gallery=timeline" a utilization timeline,
// "?gallery=downtime" the downtime tag editor, "?gallery=events" one event list) are in test
// builds only, loaded when asked for.
const testPage =
  settings.testGallery && typeof window !== 'undefined'
    ? new URLSearchParams(window.location?.search ?? '').get('gallery')
    : null;

const LazyTestPage = React.lazy(() =>
  import('./Navigation/testPages').then((module) => ({
    default:
      testPage === 'timeline'
        ? module.TimelineGallery
        : testPage === 'downtime'
          ? module.DowntimeTagGallery
          : testPage === 'events'
            ? module.EventGallery
            : module.IconGallery,
  })),
);

/** Drawn with the first screen: the page's own splash, over it until now, goes. */
function StartSplashGone() {
  useEffect(hideStartSplash, []);
  return null;
}

function TestPage() {
  const textsReady = useLanguageReady();
  if (!textsReady) return null;
  return (
    <Suspense fallback={null}>
      <LazyTestPage />
      <StartSplashGone />
    </Suspense>
  );
}

const showTestPage =
  testPage === '1' || testPage === 'timeline' || testPage === 'downtime' || testPage === 'events';

function Waiting() {
  return (
    <View style={styles.waiting} testID="persist-gate-loading">
      <ActivityIndicator color={Colors.ActivityIndicatorColor} size="large" />
    </View>
  );
}

function Root() {
  const [fontsReady, fontError] = useFonts({
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-Bold': OpenSans_700Bold,
  });
  const textsReady = useLanguageReady();

  return (
    <Provider store={customStore}>
      <PersistGate loading={<Waiting />} persistor={customStorePersistor}>
        {textsReady && (fontsReady || fontError) ? (
          <View style={styles.fill}>
            <StatusBar barStyle="light-content" backgroundColor={Colors.primary} />
            <RootToastHost />
            <NavigationRoot />
            <StartSplashGone />
          </View>
        ) : (
          <Waiting />
        )}
      </PersistGate>
    </Provider>
  );
}

export const App = withUpdates(showTestPage ? TestPage : Root);
export default App;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.primary },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
