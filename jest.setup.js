/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// jest-expo leaves the manifest empty; give expo-constants / expo-linking the app's config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const patched = Object.create(base, {
    expoConfig: { value: { name: 'Ombrel', slug: 'ombrel', version: '0.0.1', scheme: 'ombrel' }, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
    linkingUri: { value: 'ombrel://', enumerable: true },
  });
  return { __esModule: true, ...actual, default: patched };
});
// react-native-webview has no jest mock and touches a TurboModule at import.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
for (const m of ['app', 'analytics', 'crashlytics', 'messaging']) {
  jest.mock(`@react-native-firebase/${m}`, () => require('./src/testing/mocks/firebase'));
}
// An icon draws once its font has loaded, which the stand-in loader reports after the test has moved
// on (an update outside act()); the fonts are bundled with the app, so they count as loaded at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// @sentry/react-native starts a module-level interval at import; unref intervals so workers exit.
{
  const realSetInterval = global.setInterval;
  global.setInterval = function (...args) {
    const handle = realSetInterval(...args);
    if (handle && typeof handle.unref === 'function') handle.unref();
    return handle;
  };
}
require('./src/testing/installFakes');
