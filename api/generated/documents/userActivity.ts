// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UserActivityQuery, UserActivityQueryVariables } from '../operationTypes';

export const UserActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userActivityFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userActivityFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"jobId"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"jobName"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"reasonMessage"}},{"kind":"Field","name":{"kind":"Name","value":"emailMessage"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"rejector"}},{"kind":"Field","name":{"kind":"Name","value":"removed"}},{"kind":"Field","name":{"kind":"Name","value":"talentDeliveryNotes"}}]}}]} as unknown as DocumentNode<UserActivityQuery, UserActivityQueryVariables>;

const defaultOptions = {} as const;

export function useUserActivityQuery(baseOptions?: useQuery.Options<UserActivityQuery, UserActivityQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UserActivityQuery, UserActivityQueryVariables>(UserActivityDocument, options);
}
export function useUserActivityLazyQuery(baseOptions?: useLazyQuery.Options<UserActivityQuery, UserActivityQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UserActivityQuery, UserActivityQueryVariables>(UserActivityDocument, options);
}
export function useUserActivitySuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<UserActivityQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UserActivityQuery, UserActivityQueryVariables>(UserActivityDocument, options);
}
