/*
 * Shows the logos and the app name while a timer runs, then hands over to the login route. The
 * timer belongs to the effect, so leaving the screen early cancels the handover.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppImage } from '@/Components/AppImage';
import { ApplicationStyles, Images, Metrics, useLayout } from '@/Theme';
import type { AuthStackParamList } from '@/Navigation/routes';

export const SPLASH_DURATION_MS = 3000;

type Props = StackScreenProps<AuthStackParamList, 'Splash'>;

/** Shown at every start; replaces itself with the login screen after three seconds. */
export function SplashScreen({ navigation }: Props) {
  const { windowHeight } = useLayout();
  useEffect(() => {
    // `replace` takes the splash off the stack, so going back from the login screen can't return
    // to it.
    const timer = setTimeout(() => navigation.replace('Auth'), SPLASH_DURATION_MS);
    // Without this a timer could still navigate after the screen is gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  // Spacing follows the window height: at 800 the upper margin is 200 and the lower one 280.
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="splash-screen">
      <StatusBar barStyle="light-content" backgroundColor="#0E2228" />
      <View style={styles.column}>
        <AppImage
          source={Images.OvixAsset}
          width={Metrics.icons.splashAppLogo}
          style={{ marginTop: windowHeight * 0.25 }}
          testID="splash-app-logo"
        />
        <Text style={[ApplicationStyles.screen.titleText, styles.title]}>Ovix Asset</Text>
        <AppImage
          source={Images.launch}
          width={Metrics.icons.splashQorLogo}
          style={{ marginTop: windowHeight * 0.35 }}
          testID="splash-company-logo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { paddingTop: 10, marginLeft: 0 },
});
