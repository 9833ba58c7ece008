// A test page that hosts one event list on its own, outside the tabs: opened at
// "/?gallery=events&assets=<ObjectID>,<ObjectID>&view=<ViewType>" in test builds; it signs in
// itself. Without `assets` the list searches every stored asset. When the service ends the
// session the page gives way to the app, which shows the login screen.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationRoot } from '@/Navigation/NavigationRoot';
import { EventList } from '@/Components/Events/EventList';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { customStore, customStorePersistor } from '@/Store';
import { Colors } from '@/Theme/Colors';
import { GallerySignIn } from './GallerySignIn';

export interface EventGalleryRequest {
  /**
   * Undefined and an empty list differ: undefined means no restriction was given in the address.
   */
  assetIds?: string[];
  viewType?: string;
}

/** The host properties of the page address. */
export function readEventGalleryRequest(search: string): EventGalleryRequest {
  // `URLSearchParams` decodes the values and returns null for a missing key, which is how absent
  // and empty are told apart below.
  const query = new URLSearchParams(search);
  const assets = query.get('assets');
  const view = query.get('view');
  // Empty parts are dropped: `assets=12,,34` gives `['12', '34']`, and `assets=` gives an empty
  // list rather than undefined. An empty `view=` stays an empty string.
  return {
    assetIds: assets === null ? undefined : assets.split(',').filter((id) => id !== ''),
    viewType: view === null ? undefined : view,
  };
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

function Host({ request }: { request: EventGalleryRequest }) {
  return (
    <View style={styles.page} testID="event-gallery-screen">
      <EventList AssetIDList={request.assetIds} ViewType={request.viewType} DisplayTitle />
    </View>
  );
}

export function EventGallery() {
  // The address is read once, so `request` keeps its identity across renders. Where there is no
  // `window.location`, the empty search leaves both properties undefined.
  const [request] = useState(() =>
    readEventGalleryRequest(typeof window !== 'undefined' ? (window.location?.search ?? '') : ''),
  );
  const [signedIn, setSignedIn] = useState(false);
  // Nothing here sets it back to false, so the app stays in place of the gallery until this
  // component is mounted anew.
  const [ended, setEnded] = useState(false);
  const show = useCallback(async () => setSignedIn(true), []);
  // The arrow passes on what `onSessionExpired` returns, which React uses as the cleanup on
  // unmount.
  useEffect(() => onSessionExpired(() => setEnded(true)), []);
  return (
    <Provider store={customStore}>
      <PersistGate loading={null} persistor={customStorePersistor}>
        <View style={styles.fill}>
          {ended ? (
            <NavigationRoot />
          ) : (
            <NavigationContainer theme={DarkTheme}>
              <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.fill }}>
                <Stack.Screen name="EventGallery">
                  {() =>
                    signedIn ? (
                      <Host request={request} />
                    ) : (
                      <View style={styles.page}>
                        <GallerySignIn prefix="event-gallery" onSignedIn={show} />
                      </View>
                    )
                  }
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          )}
        </View>
      </PersistGate>
    </Provider>
  );
}

export default EventGallery;

/**
 * `fill` is also the card style, so the stack's cards take the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.primary },
});
