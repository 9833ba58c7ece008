// On the web the signed-in navigator (tabs, drawer, lists, details, charts, maps) is a bundle of
// its own, so that the login screen draws without it. It is fetched once the start screen shows,
// and drawn with a waiting indicator if sign-in is quicker than the fetch.
import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';

const load = () => import('./lateScreens');

let loading: ReturnType<typeof load> | undefined;

/** Starts fetching the signed-in navigator's bundle (once). */
export function preloadSignedInNavigator(): void {
  loading ??= load();
}

const ProductNav = React.lazy(() => {
  preloadSignedInNavigator();
  return loading!.then((module) => ({ default: module.ProductNav }));
});

function Waiting() {
  return (
    <View style={styles.waiting} testID="signed-in-loading">
      <ActivityIndicator color={Colors.ActivityIndicatorColor} size="large" />
    </View>
  );
}

export function SignedInNavigator() {
  return (
    <Suspense fallback={<Waiting />}>
      <ProductNav />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
