// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables } from '../operationTypes';

export const CompanySizeBracketsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"companySizeBrackets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companySizeBrackets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables>;

const defaultOptions = {} as const;

export function useCompanySizeBracketsQuery(baseOptions?: useQuery.Options<CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables>(CompanySizeBracketsDocument, options);
}
export function useCompanySizeBracketsLazyQuery(baseOptions?: useLazyQuery.Options<CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables>(CompanySizeBracketsDocument, options);
}
export function useCompanySizeBracketsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<CompanySizeBracketsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<CompanySizeBracketsQuery, CompanySizeBracketsQueryVariables>(CompanySizeBracketsDocument, options);
}
