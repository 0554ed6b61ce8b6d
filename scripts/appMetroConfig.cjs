// The app's Metro settings, for the app and for the benchmarks' floors, so that both are built alike: Expo's
// defaults with requires inlined, so a module is evaluated when its value is first used rather than when the
// module importing it is, and a start evaluates what its first screen needs, not all it loads.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
};
