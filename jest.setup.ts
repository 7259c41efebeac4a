// Native modules that jest cannot load get the mocks their packages ship.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Reanimated's worklets runtime is native; its package ships the stand-in for jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
