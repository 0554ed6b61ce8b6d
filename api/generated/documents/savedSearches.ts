// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SavedSearchesQuery, SavedSearchesQueryVariables } from '../operationTypes';

export const SavedSearchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"savedSearches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savedSearches"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"savedSearchFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"savedSearchFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SavedSearch"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"searchJSON"}}]}}]} as unknown as DocumentNode<SavedSearchesQuery, SavedSearchesQueryVariables>;

const defaultOptions = {} as const;

export function useSavedSearchesQuery(baseOptions?: useQuery.Options<SavedSearchesQuery, SavedSearchesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<SavedSearchesQuery, SavedSearchesQueryVariables>(SavedSearchesDocument, options);
}
export function useSavedSearchesLazyQuery(baseOptions?: useLazyQuery.Options<SavedSearchesQuery, SavedSearchesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<SavedSearchesQuery, SavedSearchesQueryVariables>(SavedSearchesDocument, options);
}
export function useSavedSearchesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<SavedSearchesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<SavedSearchesQuery, SavedSearchesQueryVariables>(SavedSearchesDocument, options);
}
