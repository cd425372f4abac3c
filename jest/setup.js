require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The icon fonts count as loaded: an icon that loads its font after the first render updates
// outside the test's act() and warns.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Paper animates shadows, which the test renderer's animated module reports on every render.
const reportError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('not supported by native animated module')) {
    return;
  }
  reportError(...args);
};
