// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { TechsQuery, TechsQueryVariables } from '../operationTypes';

export const TechsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"techs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"techs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<TechsQuery, TechsQueryVariables>;

const defaultOptions = {} as const;

export function useTechsQuery(baseOptions?: useQuery.Options<TechsQuery, TechsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<TechsQuery, TechsQueryVariables>(TechsDocument, options);
}
export function useTechsLazyQuery(baseOptions?: useLazyQuery.Options<TechsQuery, TechsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<TechsQuery, TechsQueryVariables>(TechsDocument, options);
}
export function useTechsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<TechsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<TechsQuery, TechsQueryVariables>(TechsDocument, options);
}
