// Built as the app is built, so its libraries are tree-shaken alike.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [require('../../scripts/exportedFunctions.cjs')] };
};
