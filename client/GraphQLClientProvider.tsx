import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { client as sharedClient } from './client';

export type GraphQLClientProviderProps = { children: ReactNode; client?: ApolloClient };

/** Makes the given client, else the app's, reachable from every screen below. */
export function GraphQLClientProvider({ children, client = sharedClient }: GraphQLClientProviderProps) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
