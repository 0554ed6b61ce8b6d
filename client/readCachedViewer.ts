import type { ApolloClient } from '@apollo/client';
import { type ViewerQuery } from 'api';
import { ViewerDocument } from 'api/generated/documents/viewer';

export type CachedViewer = NonNullable<ViewerQuery['viewer']>;

/** The signed-in user as the cache holds it, never asked of the server; none when the cache lacks it. */
export const readCachedViewer = (client: ApolloClient): CachedViewer | undefined =>
  client.readQuery({ query: ViewerDocument })?.viewer ?? undefined;
