/**
 * Unit and component tests run under the React Native preset. Tests that talk to the simulator
 * over real HTTP run in plain Node (the preset swaps `fetch` for the native-module one).
 * End-to-end tests live in e2e/ and run under Playwright.
 */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/App/$1', '^@tests/(.*)$': '<rootDir>/tests/$1' };

const app = {
  moduleNameMapper,
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/App/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/setup/globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/timeouts.ts', '<rootDir>/tests/setup/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|echarts|zrender|tslib|redux-persist|react-redux|@reduxjs/toolkit|immer|supercluster|kdbush|lodash-es))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/simulator/', '<rootDir>/tests/services/'],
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

module.exports = { projects: [app, services] };
