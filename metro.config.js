const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The kit asks for the whole community icon set (under each name it may have); it gets the app's own
// set of the glyphs it shows.
const communityIcons = path.resolve(__dirname, 'src/theme/icons/communityIcons.ts');
const SLIM_MODULES = {
  '@react-native-vector-icons/material-design-icons': communityIcons,
  '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
};

const config = getDefaultConfig(__dirname);
// e2e/controls/metro.config.js resolves with it too, so that the controls page draws the app's icons
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = SLIM_MODULES[moduleName];
  if (slim) return { type: 'sourceFile', filePath: slim };
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs where its import is first used rather than when the bundle starts, as React Native's
// own template has it: the first screen pays for the code it runs, not for all that the app imports.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
