import { useQuery } from '@apollo/client/react';
import { type Role } from 'api';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { useState } from 'react';
import type { CachedViewer } from './readCachedViewer';

/** Who the app shows while no viewer is cached: a candidate with no name, not visible to employers. */
export const makeDefaultViewer = () =>
  ({
    __typename: 'User',
    id: '',
    email: '',
    firstName: '',
    lastName: '',
    created: new Date().toISOString(),
    auth: { __typename: 'Auth', role: 'USER' },
    preferences: { __typename: 'Preferences', visibleStatus: false },
  }) as CachedViewer;

const useViewerFromCache = () => useQuery(ViewerDocument, { fetchPolicy: 'cache-only' }).data?.viewer ?? undefined;

/**
 * The signed-in user from the cache only, never from the server. Without one, a default viewer that stays
 * the same object across renders, so effects that depend on it do not run again.
 */
export function useCachedViewer(): CachedViewer {
  const [defaultViewer] = useState(makeDefaultViewer);
  return useViewerFromCache() ?? defaultViewer;
}

/** The cached viewer's role; "USER" when there is no viewer or no role. */
export const useCachedRole = (): Role => useViewerFromCache()?.auth?.role ?? 'USER';
