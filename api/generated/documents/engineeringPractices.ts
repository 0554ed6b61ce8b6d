// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { EngineeringPracticesQuery, EngineeringPracticesQueryVariables } from '../operationTypes';

export const EngineeringPracticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"engineeringPractices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"engineeringPractices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<EngineeringPracticesQuery, EngineeringPracticesQueryVariables>;

const defaultOptions = {} as const;

export function useEngineeringPracticesQuery(baseOptions?: useQuery.Options<EngineeringPracticesQuery, EngineeringPracticesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<EngineeringPracticesQuery, EngineeringPracticesQueryVariables>(EngineeringPracticesDocument, options);
}
export function useEngineeringPracticesLazyQuery(baseOptions?: useLazyQuery.Options<EngineeringPracticesQuery, EngineeringPracticesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<EngineeringPracticesQuery, EngineeringPracticesQueryVariables>(EngineeringPracticesDocument, options);
}
export function useEngineeringPracticesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<EngineeringPracticesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<EngineeringPracticesQuery, EngineeringPracticesQueryVariables>(EngineeringPracticesDocument, options);
}
