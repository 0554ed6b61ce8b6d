export { createLocalApi, schemaPath } from './createLocalApi';
export type { LocalApi, LocalApiOptions } from './createLocalApi';
export { localApiSettings, defaultLocalApiHost, defaultLocalApiPort } from './settings';
