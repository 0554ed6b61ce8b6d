// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { AbTestsQuery, AbTestsQueryVariables } from '../operationTypes';

export const AbTestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"abTests"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"started"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"abTests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uid"}}},{"kind":"Argument","name":{"kind":"Name","value":"started"},"value":{"kind":"Variable","name":{"kind":"Name","value":"started"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"abTestFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"abTestFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AbTest"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"started"}},{"kind":"Field","name":{"kind":"Name","value":"ended"}},{"kind":"Field","name":{"kind":"Name","value":"segments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultSegment"}}]}}]} as unknown as DocumentNode<AbTestsQuery, AbTestsQueryVariables>;

const defaultOptions = {} as const;

export function useAbTestsQuery(baseOptions?: useQuery.Options<AbTestsQuery, AbTestsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<AbTestsQuery, AbTestsQueryVariables>(AbTestsDocument, options);
}
export function useAbTestsLazyQuery(baseOptions?: useLazyQuery.Options<AbTestsQuery, AbTestsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<AbTestsQuery, AbTestsQueryVariables>(AbTestsDocument, options);
}
export function useAbTestsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<AbTestsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<AbTestsQuery, AbTestsQueryVariables>(AbTestsDocument, options);
}
