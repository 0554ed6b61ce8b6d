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
// Apollo's own CommonJS build, as Node loads it for `require`: under tsx its ES modules would be compiled
// again on load, with helpers that keep function names and getters on every import, slowing every call.
const apolloModule = /([\\/]node_modules[\\/]@apollo[\\/]client[\\/])(?!__cjs)(.+)\.js$/;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  if (nativeModule.test(request)) return standInPath;
  return resolve.call(this, request, ...rest).replace(apolloModule, '$1__cjs/$2.cjs');
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
