// App modules that import the UI runtime (an adapter, a logger) load in Node as the web build loads
// them: "react-native" is react-native-web, as the bundler resolves it for the web.
const Module = require('node:module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveAsTheWebBuild(request, ...rest) {
  return resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
