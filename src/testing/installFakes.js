/* global jest */
// Unit tests get the in-memory fakes of every platform adapter: app code importing
// `@/platform/<kind>` receives the fake of src/testing/fakes. A test that needs the real adapter
// takes it with jest.requireActual('@/platform/<kind>').
jest.mock('../platform/accessibilityFocus', () => ({
  accessibilityFocus: require('./fakes/accessibilityFocus').fakeAccessibilityFocus,
}));
// The fake is required inside the factory because jest hoists `jest.mock` above the imports, where
// a variable of this file would not be set yet. `AlertHost` draws nothing, so a tree that mounts
// it still renders.
jest.mock('../platform/alert', () => ({ alert: require('./fakes/alert').fakeAlert, AlertHost: () => null }));
jest.mock('../platform/analytics', () => ({ analytics: require('./fakes/analytics').fakeAnalytics }));
jest.mock('../platform/appVersion', () => ({ appVersion: require('./fakes/appVersion').fakeAppVersion }));
jest.mock('../platform/biometrics', () => ({ biometrics: require('./fakes/biometrics').fakeBiometrics }));
jest.mock('../platform/crashLog', () => ({ crashLog: require('./fakes/crashLog').fakeCrashLog }));
jest.mock('../platform/crashReporter', () => ({
  crashReporter: require('./fakes/crashReporter').fakeCrashReporter,
}));
jest.mock('../platform/documentPicker', () => ({
  documentPicker: require('./fakes/documentPicker').fakeDocumentPicker,
}));
jest.mock('../platform/externalLinks', () => ({
  externalLinks: require('./fakes/externalLinks').fakeExternalLinks,
}));
jest.mock('../platform/network', () => ({ network: require('./fakes/network').fakeNetwork }));
jest.mock('../platform/plainStorage', () => ({ plainStorage: require('./fakes/plainStorage').fakePlainStorage }));
jest.mock('../platform/push', () => ({ push: require('./fakes/push').fakePush }));
jest.mock('../platform/secureStorage', () => ({
  secureStorage: require('./fakes/secureStorage').fakeSecureStorage,
}));
// A test that imports `fakeShareSheet` gets the same object as the app code, since both come from
// one module registry. What the test presets is therefore what the app sees.
jest.mock('../platform/shareSheet', () => ({ shareSheet: require('./fakes/shareSheet').fakeShareSheet }));
jest.mock('../platform/splash', () => ({ splash: require('./fakes/splash').fakeSplash }));
jest.mock('../platform/updates', () => ({ updates: require('./fakes/updates').fakeUpdates }));
// `__esModule` makes a default import resolve to `default`, the component itself. Without it the
// import would give the whole object, which React cannot render.
jest.mock('../platform/webView', () => ({ __esModule: true, default: require('./fakes/webView').default }));
jest.mock('../platform/htmlView', () => ({ __esModule: true, default: require('./fakes/htmlView').default }));
