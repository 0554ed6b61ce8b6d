// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SecurityClearanceQuery, SecurityClearanceQueryVariables } from '../operationTypes';

export const SecurityClearanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"securityClearance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"securityClearance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"uid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<SecurityClearanceQuery, SecurityClearanceQueryVariables>;

const defaultOptions = {} as const;

export function useSecurityClearanceQuery(baseOptions?: useQuery.Options<SecurityClearanceQuery, SecurityClearanceQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<SecurityClearanceQuery, SecurityClearanceQueryVariables>(SecurityClearanceDocument, options);
}
export function useSecurityClearanceLazyQuery(baseOptions?: useLazyQuery.Options<SecurityClearanceQuery, SecurityClearanceQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<SecurityClearanceQuery, SecurityClearanceQueryVariables>(SecurityClearanceDocument, options);
}
export function useSecurityClearanceSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<SecurityClearanceQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<SecurityClearanceQuery, SecurityClearanceQueryVariables>(SecurityClearanceDocument, options);
}
