export * from './abTests';
export * from './arrays';
export * from './companyFacts';
export * from './companySize';
export * from './deepCopy';
export * from './email';
export * from './experience';
export * from './formatFullName';
export * from './founded';
export * from './id2color';
export * from './impressions';
export * from './locations';
export * from './omitDeep';
export * from './orderings';
export * from './pay';
export * from './regions';
export * from './roles';
export * from './searchMatch';
export * from './shadowByElevation';
export * from './techs';
export * from './texts';
export type * from './types';
export * from './units';
export * from './validators';
export * from './workAreas';
// The fixed reference lists have their own index ('utilities/lists'); they are
// re-exported here too so that callers can take everything from one place.
export * from './lists';
