import React, { useEffect } from 'react';
import { useAppSelector } from '@/Store/hooks';
import { SplashScreen } from '@/Screens/Auth/SplashScreen';
import { LoginScreen } from '@/Screens/Auth/LoginScreen';
import { preloadSignedInNavigator, SignedInNavigator } from './SignedInNavigator';
import { AuthStack as Stack } from './authStack';

const unAuthScreenOptions = { headerShown: false };

/**
 * The root stack: splash, sign-in, and the signed-in navigator. `ProductNav` is registered only
 * while a profile is stored, so sign-in dispatches `login` before it resets to it.
 */
export function AuthNavigator() {
  const hasProfile = useAppSelector((s) => s.auth.profileInfo != null);
  // A signed-in start loads the signed-in navigator while the splash shows; a signed-out one
  // loads it when a sign-in starts.
  useEffect(() => {
    if (hasProfile) preloadSignedInNavigator();
  }, [hasProfile]);
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={unAuthScreenOptions}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Auth" component={LoginScreen} />
      {hasProfile ? <Stack.Screen name="ProductNav" component={SignedInNavigator} /> : null}
    </Stack.Navigator>
  );
}
