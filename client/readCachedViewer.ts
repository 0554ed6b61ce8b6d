import type { ApolloClient } from '@apollo/client';
import { ViewerDocument, type ViewerQuery } from 'api';

export type CachedViewer = NonNullable<ViewerQuery['viewer']>;

/** The signed-in user as the cache holds it, never asked of the server; none when the cache lacks it. */
export const readCachedViewer = (client: ApolloClient): CachedViewer | undefined =>
  client.readQuery({ query: ViewerDocument })?.viewer ?? undefined;
