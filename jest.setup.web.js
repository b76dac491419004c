// An icon draws once its font has loaded, which the stand-in loader reports after the test has moved
// on (an update outside act()); the fonts are bundled with the app, so they count as loaded at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
{
  const realSetInterval = global.setInterval;
  global.setInterval = function (...args) {
    const handle = realSetInterval(...args);
    if (handle && typeof handle.unref === 'function') handle.unref();
    return handle;
  };
}
// jsdom has no fetch; tests that need one pass their own.
if (typeof global.fetch === 'undefined') {
  global.fetch = () => Promise.resolve({ status: 204, ok: true, json: async () => ({}), text: async () => '' });
}
