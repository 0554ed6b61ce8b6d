import { client } from './client';

export { client };
export default client;
export { cache } from './cache';
export { makeCache, possibleTypes } from './makeCache';
export { makeClient } from './makeClient';
export type { MakeClientOptions } from './makeClient';
export { GraphQLClientProvider } from './GraphQLClientProvider';
export type { GraphQLClientProviderProps } from './GraphQLClientProvider';
export { httpURI } from './httpURI';
export { skipLimitPagination, mergeByPosition } from './skipLimitPagination';
export { usePagedListQuery } from './usePagedListQuery';

export { persistCache, cachePersistKey } from './persistCache';
export type { CacheStorage, CachePersistence, PersistCacheOptions } from './persistCache';
export { mmkvStorage, asyncStorageAdapter } from './storageAdapters';
export { restoreCache } from './restoreCache';
export { storedPushEndpoint, storePushEndpoint } from './pushEndpoint';
export { prefillEnumCache } from './prefillEnumCache';

export {
  tokenVar,
  initialisedVar,
  chatClientVar,
  jobsFilterVar,
  useJobsFilterVar,
  companiesFilterVar,
  useCompaniesFilterVar,
  companiesFilterSearchTermVar,
  companiesFilterSortOrderVar,
  usersFilterVar,
  usersFilterPageVar,
  usersFilterIdVar,
  colorSchemeVar,
  resetListFilters,
} from './clientVariables';
export type { ChatClient, ColorScheme, JobsFilterState } from './clientVariables';
export { holdLaterStartupWork, laterStartupWorkHoldMs, laterStartupWorkVar, releaseLaterStartupWork } from './laterStartupWork';
export { emptyJobsFilter, emptyCompaniesFilter, emptyUsersFilter } from './filterRecords';
export type { CompaniesFilter, FilterBracket, FilterLocation, JobsFilter, ListFilter, UsersFilter } from './filterRecords';
export { useJobsFilter } from './useJobsFilter';
export { companiesFilterFromAddress, jobsStateFromAddress } from './filterFromAddress';
export { useCompaniesFilter } from './useCompaniesFilter';
export { companiesFilterVariables, isFilteredOrSearched, jobsFilterVariables } from './filterQueryVariables';
export type { Pagination } from './filterQueryVariables';

export { typeDefs } from './typeDefs';
export {
  IsAuthenticatedQueryDocument,
  ImpressionsDocument,
  AuthenticateWithTokenMutationDocument,
  CacheTokenMutationDocument,
  ClearTokenMutationDocument,
  SignOutMutationDocument,
  StoreImpressionsInCacheDocument,
  PoppedErrorQueryDocument,
  PopErrorMutationDocument,
  UsersFilterDocument,
  UsersFilterMutationDocument,
  UsersFilterResultsDocument,
  UsersFilterResultsMutationDocument,
  CreateEventWithCachedDataDocument,
} from './clientDocuments';
export type { StoreImpressionsInCacheVariables } from './clientDocuments';
export type { CreateEventWithCachedDataVariables } from './createEventWithCachedData';
export { eventSendTimeoutMs } from './createEventWithCachedData';
export { removeSentImpressions } from './storeImpressionsInCache';
export { useCachedViewer, useCachedRole } from './useCachedViewer';
export { editUserDocumentOnDemand, mutateEditUser } from './editUserOnDemand';
export type { CachedViewer } from './readCachedViewer';
export { addImpressions, removeImpressions } from './impressionList';
export type { Impression } from './impressionList';
export {
  useIsAuthenticatedQuery,
  useAuthenticateWithTokenMutation,
  useCacheTokenMutation,
  useClearTokenMutation,
  useSignOutMutation,
} from './tokenHooks';
export { useIsAuthenticated, useIsInitialised, useChatClient } from './useIsAuthenticated';
export { Semaphore } from './Semaphore';
export { beforeSignOut } from './beforeSignOut';
