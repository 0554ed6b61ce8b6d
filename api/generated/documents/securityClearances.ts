// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SecurityClearancesQuery, SecurityClearancesQueryVariables } from '../operationTypes';

export const SecurityClearancesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"securityClearances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"securityClearances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<SecurityClearancesQuery, SecurityClearancesQueryVariables>;

const defaultOptions = {} as const;

export function useSecurityClearancesQuery(baseOptions?: useQuery.Options<SecurityClearancesQuery, SecurityClearancesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<SecurityClearancesQuery, SecurityClearancesQueryVariables>(SecurityClearancesDocument, options);
}
export function useSecurityClearancesLazyQuery(baseOptions?: useLazyQuery.Options<SecurityClearancesQuery, SecurityClearancesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<SecurityClearancesQuery, SecurityClearancesQueryVariables>(SecurityClearancesDocument, options);
}
export function useSecurityClearancesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<SecurityClearancesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<SecurityClearancesQuery, SecurityClearancesQueryVariables>(SecurityClearancesDocument, options);
}
