// On the web the signed-in navigator (tabs, drawer, lists, details, charts, maps) is a bundle of
// its own, so that the login screen draws without it. It is fetched when a sign-in starts (or the
// splash of a signed-in start shows), and drawn with a waiting indicator until it has come.
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';
import { lateBundle } from './lateBundle';

/** Starts fetching the signed-in navigator's bundle (once; a failed fetch is tried again when drawn). */
export function preloadSignedInNavigator(): void {
  lateBundle.load().catch(() => undefined);
}

const ProductNav = React.lazy(() =>
  lateBundle.load().then((module) => ({ default: module.ProductNav })),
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
  const [ready] = useState(() => lateBundle.loaded());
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
