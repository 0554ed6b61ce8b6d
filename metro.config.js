// Expo's Metro settings, with requires inlined: a module is evaluated when its value is first used rather
// than when the module importing it is, so a start evaluates what its first screen needs, not all it loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
