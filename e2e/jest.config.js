/** @type {import('jest').Config} */
// Browser tests: the exported web build served with the local platform, driven in Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The local platform summarises reports with the app's form types, which use uuid's ES-module build.
  transformIgnorePatterns: ['/node_modules/(?!uuid/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 90000,
};
