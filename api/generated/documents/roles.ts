// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RolesQuery, RolesQueryVariables } from '../operationTypes';

export const RolesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"roles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"roles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<RolesQuery, RolesQueryVariables>;

const defaultOptions = {} as const;

export function useRolesQuery(baseOptions?: useQuery.Options<RolesQuery, RolesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<RolesQuery, RolesQueryVariables>(RolesDocument, options);
}
export function useRolesLazyQuery(baseOptions?: useLazyQuery.Options<RolesQuery, RolesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<RolesQuery, RolesQueryVariables>(RolesDocument, options);
}
export function useRolesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<RolesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<RolesQuery, RolesQueryVariables>(RolesDocument, options);
}
