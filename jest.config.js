// Two projects, one per platform the app builds for. A suite says where it runs by its name:
// `*.web.test.ts(x)` runs under web, `*.android.test.ts(x)` and plain `*.test.ts(x)` under android.

const shared = {
  rootDir: __dirname,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-google-mobile-ads|react-native-adjust|mobx|mobx-react-lite))',
  ],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@velmar_ads$': '<rootDir>/velmar_ads',
    '^@velmar_ads/testing$': '<rootDir>/velmar_ads/testing',
    '^@velmar_ads/(.*)$': '<rootDir>/velmar_ads/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  resolver: 'react-native-worklets/jest/resolver',
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testEnvironment: '<rootDir>/jest.environment.android.js',
      testMatch: ['**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.android.ts'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'magenta' },
      testEnvironment: '<rootDir>/jest.environment.web.js',
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
  ],
};
