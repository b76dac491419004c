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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = SLIM_MODULES[moduleName];
  if (slim) return { type: 'sourceFile', filePath: slim };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
