// The browser tests' page of every form control: a project of its own inside the repository, so
// that nothing of it reaches the app's bundle. It resolves the app's sources and packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
// the kit's icons resolve as in the app (its own glyph set, hidden from screen readers)
config.resolver.resolveRequest = require(path.join(repository, 'metro.config.js')).resolver.resolveRequest;

module.exports = config;
