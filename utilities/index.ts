export * from './abTests';
export * from './formatFullName';
export * from './impressions';
export * from './locations';
export * from './omitDeep';
export * from './regions';
export * from './texts';
export type * from './types';
// The fixed reference lists have their own index ('utilities/lists'); they are
// re-exported here too so that callers can take everything from one place.
export * from './lists';
