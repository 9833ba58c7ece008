/*
 * Gives Expo one constant config object, with the push and over-the-air update settings filled
 * from environment variables when the config is evaluated. Without a sender id no Google services
 * file is named, and without an update URL updates are off.
 */
import type { ExpoConfig } from 'expo/config';

// Build-time settings come from EXPO_PUBLIC_* variables (see .env.example); none is secret here.
const env = process.env;

/**
 * Because the runtime version follows the app version, changing `version` also cuts older installs
 * off from new updates. A zero cache timeout lets launch go ahead without waiting for a download.
 */
const config: ExpoConfig = {
  name: 'VLTR Ovix',
  slug: 'vltr-ovix',
  version: '2.3.5',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0E2228',
  platforms: ['ios', 'android', 'web'],
  ios: { supportsTablet: true, bundleIdentifier: 'com.example.ovixasset' },
  android: {
    package: 'com.example.ovixasset',
    ...(env.EXPO_PUBLIC_PUSH_SENDER_ID ? { googleServicesFile: env.GOOGLE_SERVICES_FILE } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'VLTR Ovix', backgroundColor: '#0E2228' },
  updates: {
    enabled: Boolean(env.EXPO_PUBLIC_OTA_URL),
    url: env.EXPO_PUBLIC_OTA_URL || undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store', 'expo-notifications', 'expo-web-browser'],
  extra: { appName: 'OVIXApplication' },
};

export default config;
