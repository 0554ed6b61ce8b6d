// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BenefitsQuery, BenefitsQueryVariables } from '../operationTypes';

export const BenefitsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<BenefitsQuery, BenefitsQueryVariables>;

const defaultOptions = {} as const;

export function useBenefitsQuery(baseOptions?: useQuery.Options<BenefitsQuery, BenefitsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<BenefitsQuery, BenefitsQueryVariables>(BenefitsDocument, options);
}
export function useBenefitsLazyQuery(baseOptions?: useLazyQuery.Options<BenefitsQuery, BenefitsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<BenefitsQuery, BenefitsQueryVariables>(BenefitsDocument, options);
}
export function useBenefitsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<BenefitsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<BenefitsQuery, BenefitsQueryVariables>(BenefitsDocument, options);
}
