export * from './generated/schemaTypes';
export * from './generated/operations';
export * from './inputs';
export { fieldLimits, historyFieldLimits, listLimit } from './fieldLimits';
export * as samples from './samples';
