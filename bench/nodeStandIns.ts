// The cache modules are plain TypeScript, but the folders they import through also reach React Native
// modules that Node cannot load. Importing this module first replaces those with an inert stand-in.
import Module from 'node:module';
import { join } from 'node:path';

type Loader = { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const nativeModule = /^(react-native|expo|expo-.+|@expo\/.+|@react-native.*|@react-native-async-storage\/.+)(\/.*)?$/;
const standInPath = join(__dirname, '__native-stand-in__.js');
const inert: object = new Proxy(function inert() {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});
const standIn = new Module(standInPath);
standIn.exports = inert;
standIn.loaded = true;
(require.cache as Record<string, unknown>)[standInPath] = standIn;
const loader = Module as unknown as Loader;
const resolve = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  return nativeModule.test(request) ? standInPath : resolve.call(this, request, ...rest);
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
