// The one place tests take their tools from: Testing Library and the shared stand-ins. Screens
// rendered with the store and navigation use `renderWithProviders` from `@tests/support/render`.
export * from '@testing-library/react-native';
export * from './doubles';
