// The app's Metro settings, for the app and for the benchmarks' floors, so that both are built alike: Expo's
// defaults with requires inlined, so a module is evaluated when its value is first used rather than when the
// module importing it is, and a start evaluates what its first screen needs, not all it loads.
const { getDefaultConfig } = require('expo/metro-config');
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { metroCacheDir, metroCacheRoot } = require('./metroCache.cjs');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The tree shaking of the copy of @expo/metro-config that `expo/metro-config` is.
const { treeShakeSerializer } = require(require.resolve('@expo/metro-config/build/serializer/treeShakeSerializerPlugin', { paths: [require.resolve('expo/metro-config')] }));

/**
 * Runs the export's tree shaking over the whole graph until a pass removes no module, then hands the graph to
 * the export's own serializer (which shakes once more). A removal marks the modules it touches to be weighed
 * again but does not queue them, so one pass leaves a module weighed while some since-removed code still
 * used its exports, with those exports and what they import (ARCHITECTURE.md, "Patches of library
 * internals"). Without the export's tree shaking (a development build) a pass changes nothing.
 */
function shakenUntilSettled(serializer) {
  const shaken = async (entryPoint, preModules, graph, options) => {
    for (let before = Infinity; graph.dependencies.size < before; ) {
      before = graph.dependencies.size;
      await treeShakeSerializer(entryPoint, preModules, graph, options);
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  // Expo's serializer reads the one it wraps from here.
  return Object.assign(shaken, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.serializer.customSerializer = shakenUntilSettled(config.serializer.customSerializer);
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  // Expo's own cache store, kept in this checkout (not the system's temporary folder, which every clone shares),
  // in a folder per set of inlined settings, so a later build with the same settings reuses this one's work.
  const CacheStore = config.cacheStores[0].constructor;
  config.cacheStores = [new CacheStore({ root: metroCacheDir(projectRoot, process.env) })];
  // Metro's map of the project's files, which it writes but does not make the folder for.
  config.fileMapCacheDirectory = join(metroCacheRoot, 'file-map');
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  config.resolver.blockList = [...[config.resolver.blockList].flat(), new RegExp(`^${escapeRegExp(metroCacheRoot)}[\\\\/]`)];
  // The api index passes on every operation's document and request functions, for the tests and the local API;
  // the app takes each from the document's own module (an ESLint rule refuses them from the index). The export
  // reads only the operations' types there: the tree shaking weighs a document's exports when it reaches it and
  // seldom again, so a document weighed while the index's list still imported it kept request functions that
  // nothing calls (ARCHITECTURE.md, "Patches of library internals").
  const replaced = new Map([[join(projectRoot, 'api/generated/operations.ts'), join(projectRoot, 'api/generated/operationTypes.ts')]]);
  // The review galleries and their sample records ship only in a build that asks for them: any other reads
  // an empty list of pages in their place.
  if (process.env.EXPO_PUBLIC_ENABLE_GALLERY !== '1') {
    replaced.set(join(projectRoot, 'app/gallery/galleryPages.ts'), join(projectRoot, 'app/gallery/noGalleryPages.ts'));
  }
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const replacement = resolution.type === 'sourceFile' ? replaced.get(resolution.filePath) : undefined;
    return replacement === undefined ? resolution : { type: 'sourceFile', filePath: replacement };
  };
  return config;
};
