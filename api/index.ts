export * from './generated/schemaTypes';
export * from './generated/operations';
export * from './inputs';
export * as samples from './samples';
