/** Unit and component tests. End-to-end tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/App/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/setup/globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|echarts|zrender|tslib|redux-persist|@reduxjs/toolkit|immer|supercluster|kdbush|lodash-es))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/simulator/'],
};
