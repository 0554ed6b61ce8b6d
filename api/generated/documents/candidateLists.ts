// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CandidateListsQuery, CandidateListsQueryVariables } from '../operationTypes';

export const CandidateListsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"candidateLists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"candidateLists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"candidateListFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"candidateListOwnerFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CandidateListOwner"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"candidateListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CandidateList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"candidateListOwnerFragment"}}]}}]}}]} as unknown as DocumentNode<CandidateListsQuery, CandidateListsQueryVariables>;

const defaultOptions = {} as const;

export function useCandidateListsQuery(baseOptions: useQuery.Options<CandidateListsQuery, CandidateListsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<CandidateListsQuery, CandidateListsQueryVariables>(CandidateListsDocument, options);
}
export function useCandidateListsLazyQuery(baseOptions?: useLazyQuery.Options<CandidateListsQuery, CandidateListsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<CandidateListsQuery, CandidateListsQueryVariables>(CandidateListsDocument, options);
}
export function useCandidateListsSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<CandidateListsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<CandidateListsQuery, CandidateListsQueryVariables>(CandidateListsDocument, options);
}
