// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FeatureChoicesQuery, FeatureChoicesQueryVariables } from '../operationTypes';

export const FeatureChoicesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"featureChoices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featureChoices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<FeatureChoicesQuery, FeatureChoicesQueryVariables>;

const defaultOptions = {} as const;

export function useFeatureChoicesQuery(baseOptions?: useQuery.Options<FeatureChoicesQuery, FeatureChoicesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<FeatureChoicesQuery, FeatureChoicesQueryVariables>(FeatureChoicesDocument, options);
}
export function useFeatureChoicesLazyQuery(baseOptions?: useLazyQuery.Options<FeatureChoicesQuery, FeatureChoicesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<FeatureChoicesQuery, FeatureChoicesQueryVariables>(FeatureChoicesDocument, options);
}
export function useFeatureChoicesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<FeatureChoicesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<FeatureChoicesQuery, FeatureChoicesQueryVariables>(FeatureChoicesDocument, options);
}
