// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables } from '../operationTypes';

export const MatchedUsersRoughlyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"matchedUsersRoughly"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matchedUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"jobId"}},{"kind":"Field","name":{"kind":"Name","value":"totalVisibleMatches"}},{"kind":"Field","name":{"kind":"Name","value":"totalWithoutRelocation"}},{"kind":"Field","name":{"kind":"Name","value":"removedCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalMatches"}}]}}]}}]} as unknown as DocumentNode<MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables>;

const defaultOptions = {} as const;

export function useMatchedUsersRoughlyQuery(baseOptions?: useQuery.Options<MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables>(MatchedUsersRoughlyDocument, options);
}
export function useMatchedUsersRoughlyLazyQuery(baseOptions?: useLazyQuery.Options<MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables>(MatchedUsersRoughlyDocument, options);
}
export function useMatchedUsersRoughlySuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<MatchedUsersRoughlyQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<MatchedUsersRoughlyQuery, MatchedUsersRoughlyQueryVariables>(MatchedUsersRoughlyDocument, options);
}
