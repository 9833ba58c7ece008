// The simulator serves plain http on loopback, as a development build accepts.
process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP = '1';
