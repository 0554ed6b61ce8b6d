import type { LocalState } from '@apollo/client/local-state';
import { authenticateWithToken } from './authenticateWithToken';
import { createEventWithCachedData } from './createEventWithCachedData';
import { storeImpressionsInCache } from './storeImpressionsInCache';
import { cacheToken, clearToken, signOut } from './tokenResolvers';
import { setUsersFilter, setUsersFilterResults } from './usersFilterResolvers';

/** The client-only mutations, answered on the device. */
export const resolvers: LocalState.Resolvers = {
  Mutation: {
    authenticateWithToken,
    cacheToken,
    clearToken,
    signOut,
    createEventWithCachedData,
    storeImpressionsInCache,
    setUsersFilter,
    setUsersFilterResults,
  },
};
