// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables } from '../operationTypes';

export const JobCheckerCompaniesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"jobCheckerCompanies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortEnum"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"onboarded"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"onboarded"},"value":{"kind":"Variable","name":{"kind":"Name","value":"onboarded"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"companyNameFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"companyNameFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Company"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables>;

const defaultOptions = {} as const;

export function useJobCheckerCompaniesQuery(baseOptions: useQuery.Options<JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables>(JobCheckerCompaniesDocument, options);
}
export function useJobCheckerCompaniesLazyQuery(baseOptions?: useLazyQuery.Options<JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables>(JobCheckerCompaniesDocument, options);
}
export function useJobCheckerCompaniesSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<JobCheckerCompaniesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<JobCheckerCompaniesQuery, JobCheckerCompaniesQueryVariables>(JobCheckerCompaniesDocument, options);
}
