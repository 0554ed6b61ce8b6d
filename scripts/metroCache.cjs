// Where Metro keeps what it has transformed: a folder of this checkout, one per set of settings a build inlines,
// so a later build reuses the work of an earlier one with the same settings and never reads code built with others.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

/** This checkout's folder, which holds the cache of the app and of the benchmarks' floors alike. */
const checkoutRoot = dirname(require.resolve('../package.json'));
/** Under `node_modules`, which git, Jest and ESLint already leave alone; Metro's crawler is told to (appMetroConfig.cjs). */
const metroCacheRoot = join(checkoutRoot, 'node_modules', '.cache', 'tarnwick-metro');

/** The settings a build reads as it transforms: the public settings it inlines and the bundler's own switches. */
const inlinedSetting = (name) => /^(EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name) || name === 'NODE_ENV' || name === 'BABEL_ENV';

/** The inlined settings of `env`, sorted by name: set ones only, an empty one counting as set. */
function inlinedSettings(env) {
  return Object.keys(env)
    .filter((name) => inlinedSetting(name) && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
}

/**
 * The cache's name for a project folder (relative to this checkout) built with `env` by `tooling`, the text of
 * the checkout's own Babel plugins: Metro's cache knows the Babel config's text, not that of what it loads.
 */
function metroCacheKey(projectFolder, env, tooling = []) {
  return createHash('sha256').update(JSON.stringify({ projectFolder, settings: inlinedSettings(env), tooling })).digest('hex').slice(0, 16);
}

/** The checkout's build tooling: every CommonJS script beside this one, which holds its Babel plugins. */
const buildTooling = () => {
  const scripts = join(checkoutRoot, 'scripts');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.cjs'))
    .sort()
    .map((name) => [name, readFileSync(join(scripts, name), 'utf8')]);
};

/** The cache folder of the project at `projectRoot` built with `env`. */
const metroCacheDir = (projectRoot, env) => join(metroCacheRoot, metroCacheKey(relative(checkoutRoot, projectRoot), env, buildTooling()));

module.exports = { inlinedSettings, metroCacheDir, metroCacheKey, metroCacheRoot };
