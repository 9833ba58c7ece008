import React from 'react';
import { Text, View } from 'react-native';
import { ApplicationStyles } from '../../Theme';

/** The sign-in screen. */
export function LoginScreen() {
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="login-screen">
      <Text style={ApplicationStyles.screen.titleText}>Sign in</Text>
    </View>
  );
}
