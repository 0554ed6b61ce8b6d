// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SectorsQuery, SectorsQueryVariables } from '../operationTypes';

export const SectorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sectors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sectors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<SectorsQuery, SectorsQueryVariables>;

const defaultOptions = {} as const;

export function useSectorsQuery(baseOptions?: useQuery.Options<SectorsQuery, SectorsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<SectorsQuery, SectorsQueryVariables>(SectorsDocument, options);
}
export function useSectorsLazyQuery(baseOptions?: useLazyQuery.Options<SectorsQuery, SectorsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<SectorsQuery, SectorsQueryVariables>(SectorsDocument, options);
}
export function useSectorsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<SectorsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<SectorsQuery, SectorsQueryVariables>(SectorsDocument, options);
}
