module.exports = function (api) {
  api.cache(true);
  return {
    // In the web build an import runs when its first binding is read, not when the importing module
    // does: the first start evaluates only what the region list draws. (Phones keep the preset's own.)
    presets: [['babel-preset-expo', { web: { lazyImports: true, disableImportExportTransform: false } }]],
    // The bundler loads screens that are imported when opened by itself; the tests' module system is
    // CommonJS, which needs the import made a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
