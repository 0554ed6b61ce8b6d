export { createLocalApi, schemaPath } from './createLocalApi';
export type { LocalApi, LocalApiOptions } from './createLocalApi';
export { localApiSettings, defaultLocalApiHost, defaultLocalApiPort } from './settings';
export { seededAccounts, defaultSeedPassword } from './seed/seedAccounts';
export { googleTestToken, tokenForEmail } from './graphql/accounts';
export { sendOperation, serverDocument } from './test/sendOperation';
export type { OperationResult } from './test/sendOperation';
