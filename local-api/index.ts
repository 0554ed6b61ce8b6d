export { createLocalApi, schemaPath } from './createLocalApi';
export type { LocalApi, LocalApiOptions } from './createLocalApi';
export { localApiSettings, defaultLocalApiHost, defaultLocalApiPort } from './settings';
export { seededAccounts, defaultSeedPassword } from './seedAccounts';
export { googleTestToken, tokenForEmail } from './accounts';
export { sendOperation, serverDocument } from './sendOperation';
export type { OperationResult } from './sendOperation';
