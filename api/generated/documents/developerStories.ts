// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeveloperStoriesQuery, DeveloperStoriesQueryVariables } from '../operationTypes';

export const DeveloperStoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"developerStories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"link"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imageAddress"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"developerStories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"link"},"value":{"kind":"Variable","name":{"kind":"Name","value":"link"}}},{"kind":"Argument","name":{"kind":"Name","value":"imageAddress"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imageAddress"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"developerStoriesFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"developerStoriesFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DevStory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"imageAddress"}},{"kind":"Field","name":{"kind":"Name","value":"created"}}]}}]} as unknown as DocumentNode<DeveloperStoriesQuery, DeveloperStoriesQueryVariables>;

const defaultOptions = {} as const;

export function useDeveloperStoriesQuery(baseOptions?: useQuery.Options<DeveloperStoriesQuery, DeveloperStoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<DeveloperStoriesQuery, DeveloperStoriesQueryVariables>(DeveloperStoriesDocument, options);
}
export function useDeveloperStoriesLazyQuery(baseOptions?: useLazyQuery.Options<DeveloperStoriesQuery, DeveloperStoriesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<DeveloperStoriesQuery, DeveloperStoriesQueryVariables>(DeveloperStoriesDocument, options);
}
export function useDeveloperStoriesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<DeveloperStoriesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<DeveloperStoriesQuery, DeveloperStoriesQueryVariables>(DeveloperStoriesDocument, options);
}
