import type { LocalState } from '@apollo/client/local-state';
import { cacheToken, clearToken, signOut } from './tokenResolvers';
import { setUsersFilter, setUsersFilterResults } from './usersFilterResolvers';

/** The client-only mutations, answered on the device. */
export const resolvers: LocalState.Resolvers = {
  Mutation: {
    cacheToken,
    clearToken,
    signOut,
    setUsersFilter,
    setUsersFilterResults,
  },
};
