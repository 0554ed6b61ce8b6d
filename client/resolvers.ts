import type { LocalState } from '@apollo/client/local-state';
import { formatFullName } from 'utilities';
import { authenticateWithToken } from './authenticateWithToken';
import { createEventWithCachedData } from './createEventWithCachedData';
import { storeImpressionsInCache } from './storeImpressionsInCache';
import { cacheToken, clearToken, signOut } from './tokenResolvers';
import { setUsersFilter, setUsersFilterResults } from './usersFilterResolvers';

type NameParts = { firstName?: string | null; lastName?: string | null };

/** The client-only mutations, answered on the device, and the fields the device works out. */
export const resolvers: LocalState.Resolvers = {
  // The cache reads a user's name through its field rule; this answers the same for a request kept out of the
  // cache (the CV draft), which has only the answer to read from.
  User: {
    fullName: ({ firstName, lastName }: NameParts) => formatFullName({ firstName: firstName ?? '', lastName: lastName ?? '' }),
  },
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
