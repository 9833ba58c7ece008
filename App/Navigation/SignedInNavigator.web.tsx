// On the web the signed-in navigator (tabs, drawer, lists, details, charts, maps) is a bundle of
// its own, so that the login screen draws without it. It is fetched once the start screen shows,
// and drawn with a waiting indicator if sign-in is quicker than the fetch.
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';

const load = () => import('./lateScreens');

let loading: ReturnType<typeof load> | undefined;
let loaded: Awaited<ReturnType<typeof load>> | undefined;

/** Starts fetching the signed-in navigator's bundle (once). */
export function preloadSignedInNavigator(): void {
  loading ??= load().then((module) => (loaded = module));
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
  // A bundle already here is drawn at once: through the lazy component even a loaded bundle
  // suspends once, and React holds the reveal of suspended content for a moment. Chosen once per
  // mount, so the navigator is never drawn anew on a later render.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.ProductNav />;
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
