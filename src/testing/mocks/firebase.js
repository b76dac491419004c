/* global jest */
// The firebase packages throw at import without their native module; one stub of the modular API.
module.exports = {
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(async () => 'instance-id'),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
};
