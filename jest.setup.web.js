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
