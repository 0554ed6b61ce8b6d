/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `require` gives an untyped value, so the cast states the signatures the tests rely on; it has to
 * be kept in step with the script by hand.
 */
const { metroCacheDir, metroCacheKey, metroCacheRoot } = require('./metroCache.cjs') as {
  metroCacheDir: (projectRoot: string, env: Record<string, string | undefined>) => string;
  metroCacheKey: (projectFolder: string, env: Record<string, string | undefined>, tooling?: [string, string][]) => string;
  metroCacheRoot: string;
};

const start = { EXPO_PUBLIC_GRAPHQL_URI: 'http://127.0.0.1:4000/graphql', EXPO_UNSTABLE_TREE_SHAKING: '1', NODE_ENV: 'production' };

// Only names that are inlined and values that are not undefined enter the key, sorted by name. So
// order and `PATH` make no difference, and a switch set to undefined counts as missing, but an
// empty string still adds an entry and changes the key.
describe('metroCacheKey', () => {
  it.each<[string, Record<string, string | undefined>, boolean]>([
    ['the same settings', { ...start }, true],
    ['the same settings in another order', { NODE_ENV: 'production', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_PUBLIC_GRAPHQL_URI: 'http://127.0.0.1:4000/graphql' }, true],
    ['a setting the build does not inline', { ...start, PATH: '/elsewhere', TMPDIR: '/tmp/other', WEB_CONNECT_SOURCES: 'https://files.example.com' }, true],
    ['another API address', { ...start, EXPO_PUBLIC_GRAPHQL_URI: 'http://127.0.0.1:4100/graphql' }, false],
    ['one more public setting', { ...start, EXPO_PUBLIC_ENABLE_GALLERY: '1' }, false],
    ['a public setting set empty rather than unset', { ...start, EXPO_PUBLIC_ENABLE_GALLERY: '' }, false],
    ['a bundler switch turned off', { ...start, EXPO_UNSTABLE_TREE_SHAKING: undefined }, false],
    ['another NODE_ENV', { ...start, NODE_ENV: 'development' }, false],
    ['a BABEL_ENV', { ...start, BABEL_ENV: 'test' }, false],
  ])('%s gives the same folder: %s', (_, env, same) => {
    expect(metroCacheKey('', env) === metroCacheKey('', start)).toBe(same);
  });

  it('gives each project its own folder for the same settings', () => {
    // The folder is given relative to the checkout, so the empty string means the checkout itself.
    expect(metroCacheKey(join('bench', 'floor'), start)).not.toBe(metroCacheKey('', start));
  });

  it('gives a changed Babel plugin its own folder', () => {
    const plugin: [string, string][] = [['exportedFunctions.cjs', 'module.exports = () => ({});']];
    // The copied pair shows that equal contents give equal keys whichever array holds them; the
    // next two checks change the plugin's text and then leave the tooling out.
    expect(metroCacheKey('', start, plugin)).toBe(metroCacheKey('', start, [[...plugin[0]]]));
    expect(metroCacheKey('', start, plugin)).not.toBe(metroCacheKey('', start, [['exportedFunctions.cjs', 'module.exports = () => ({ visitor: {} });']]));
    expect(metroCacheKey('', start, plugin)).not.toBe(metroCacheKey('', start));
  });

  it('keeps the folder in this checkout, under node_modules, named after the settings and the scripts of the build', () => {
    const checkout = join(__dirname, '..');
    expect(metroCacheRoot).toBe(join(checkout, 'node_modules', '.cache', 'tarnwick-metro'));
    // The filter and the sort have to match those of the script, because the list is hashed in
    // order and another order would give another folder name.
    const scripts = readdirSync(__dirname).filter((name) => name.endsWith('.cjs')).sort();
    // Both plugins must be in the list, or the comparison below could hold without covering them.
    expect(scripts).toEqual(expect.arrayContaining(['exportedFunctions.cjs', 'graphqlDocuments.cjs']));
    const tooling = scripts.map((name): [string, string] => [name, readFileSync(join(__dirname, name), 'utf8')]);
    // The checkout relative to itself is the empty string, which is why the expected key is made
    // with an empty project folder.
    expect(metroCacheDir(checkout, start)).toBe(join(metroCacheRoot, metroCacheKey('', start, tooling)));
  });
});
