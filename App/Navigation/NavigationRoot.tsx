import React from 'react';
import {
  NavigationContainer,
  DarkTheme,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../Theme';
import { AuthNavigator } from './AuthNavigator';

/** Lets non-screen code (push routing, sign-out) reach the navigator. */
export const navigationRef = createNavigationContainerRef();

const theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Colors.background,
    card: Colors.header,
    primary: Colors.highlight,
  },
};

export function NavigationRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={theme}>
        <AuthNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
