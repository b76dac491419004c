/** @type {import('jest').Config} */
// Unit tests: the app under the iOS preset (native files), web-only files under the web preset,
// and the local platform / benchmarks / scripts in plain Node. Browser tests have their own config in e2e/.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|uuid|react-redux|react-native-render-html|@native-html|@jsamr|react-native-paper|react-native-vector-icons))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignored = ['/node_modules/', '/dist/', '/e2e/'];

module.exports = {
  // room for the waits of a test on a busy machine (see src/testing/resetFakes.js)
  testTimeout: 15000,
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/resetFakes.js', '<rootDir>/src/testing/failOnWarnings.js'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.web.js'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/failOnWarnings.js'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The seed imports the app's form types, which use uuid's ES-module build.
      transformIgnorePatterns: ['/node_modules/(?!uuid/)'],
      moduleNameMapper,
      testMatch: ['<rootDir>/{local-platform,scripts,bench}/**/*.test.ts', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
