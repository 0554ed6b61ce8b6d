export * from './generated/schemaTypes';
export * from './generated/operations';
