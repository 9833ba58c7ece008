import React from 'react';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '@/Theme';
import { AuthNavigator } from './AuthNavigator';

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

export function NavigationRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={theme}>
        <AuthNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
