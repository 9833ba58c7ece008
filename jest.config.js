/**
 * Unit and component tests run under the React Native preset. Tests that talk to the simulator
 * over real HTTP run in plain Node (the preset swaps `fetch` for the native-module one), and so
 * does the check that the domain, chart and text modules load without React Native.
 * End-to-end tests live in e2e/ and run under Playwright.
 */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/App/$1', '^@tests/(.*)$': '<rootDir>/tests/$1' };

const app = {
  moduleNameMapper,
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/App/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/setup/globals.ts', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/timeouts.ts', '<rootDir>/tests/setup/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@wuba/react-native-echarts|echarts|zrender|tslib|redux-persist|@reduxjs/toolkit|react-redux|immer|supercluster|kdbush|lodash-es))',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/simulator/',
    '<rootDir>/tests/services/',
    '<rootDir>/tests/pure/',
  ],
};

const services = {
  moduleNameMapper,
  displayName: 'services',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/services/**/*.test.ts'],
  setupFiles: ['<rootDir>/tests/setup/servicesEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/timeouts.ts'],
  transformIgnorePatterns: ['node_modules/(?!(expo|echarts|zrender|tslib)/)'],
};

// React, React Native, Expo and the app's outer layers resolve to a module that throws.
const forbidden = '<rootDir>/tests/support/forbiddenInPureLayers.ts';
const pure = {
  moduleNameMapper: {
    '^(react|react-dom|react-native|react-redux|expo|@reduxjs/toolkit)(/.*)?$': forbidden,
    '^(react-native-.*|expo-.*|@expo/.*|@react-native.*|@react-navigation/.*)$': forbidden,
    '^@/(Platform|Store|Services|Components|Screens|Navigation)(/.*)?$': forbidden,
    ...moduleNameMapper,
  },
  displayName: 'pure',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/pure/**/*.test.ts'],
  // The chart drawing table asks an in-process simulator, whose requests load "cookie" (ES modules).
  transformIgnorePatterns: ['node_modules/(?!(echarts|zrender|tslib|cookie)/)'],
};

module.exports = { projects: [app, services, pure] };
