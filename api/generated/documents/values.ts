// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ValuesQuery, ValuesQueryVariables } from '../operationTypes';

export const ValuesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"values"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"values"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<ValuesQuery, ValuesQueryVariables>;

const defaultOptions = {} as const;

export function useValuesQuery(baseOptions?: useQuery.Options<ValuesQuery, ValuesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<ValuesQuery, ValuesQueryVariables>(ValuesDocument, options);
}
export function useValuesLazyQuery(baseOptions?: useLazyQuery.Options<ValuesQuery, ValuesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<ValuesQuery, ValuesQueryVariables>(ValuesDocument, options);
}
export function useValuesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<ValuesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<ValuesQuery, ValuesQueryVariables>(ValuesDocument, options);
}
