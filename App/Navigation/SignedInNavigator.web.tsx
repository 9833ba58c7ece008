// On the web the signed-in navigator (tabs, drawer, lists, details, charts, maps) is a bundle of
// its own, so that the login screen draws without it. It is fetched once the start screen shows,
// and drawn with a waiting indicator if sign-in is quicker than the fetch.
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';
import { loadOnce } from './loadOnce';

const lateScreens = loadOnce(() => import('./lateScreens'));

/** Starts fetching the signed-in navigator's bundle (once; a failed fetch is tried again when drawn). */
export function preloadSignedInNavigator(): void {
  lateScreens.load().catch(() => undefined);
}

const ProductNav = React.lazy(() =>
  lateScreens.load().then((module) => ({ default: module.ProductNav })),
);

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
  const [ready] = useState(() => lateScreens.loaded());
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
