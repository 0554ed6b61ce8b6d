// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ExperienceLevelsQuery, ExperienceLevelsQueryVariables } from '../operationTypes';

export const ExperienceLevelsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"experienceLevels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"experienceLevels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"weightFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<ExperienceLevelsQuery, ExperienceLevelsQueryVariables>;

const defaultOptions = {} as const;

export function useExperienceLevelsQuery(baseOptions?: useQuery.Options<ExperienceLevelsQuery, ExperienceLevelsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<ExperienceLevelsQuery, ExperienceLevelsQueryVariables>(ExperienceLevelsDocument, options);
}
export function useExperienceLevelsLazyQuery(baseOptions?: useLazyQuery.Options<ExperienceLevelsQuery, ExperienceLevelsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<ExperienceLevelsQuery, ExperienceLevelsQueryVariables>(ExperienceLevelsDocument, options);
}
export function useExperienceLevelsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<ExperienceLevelsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<ExperienceLevelsQuery, ExperienceLevelsQueryVariables>(ExperienceLevelsDocument, options);
}
