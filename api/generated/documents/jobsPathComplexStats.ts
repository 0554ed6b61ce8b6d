// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables } from '../operationTypes';

export const JobsPathComplexStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"jobsPathComplexStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobsPathStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"techLocations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"jobsPathStatFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"roleLocations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"jobsPathStatFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contractLocations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"jobsPathStatFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"jobsPathStatFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"JobsPathStat"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}}]} as unknown as DocumentNode<JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables>;

const defaultOptions = {} as const;

export function useJobsPathComplexStatsQuery(baseOptions?: useQuery.Options<JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables>(JobsPathComplexStatsDocument, options);
}
export function useJobsPathComplexStatsLazyQuery(baseOptions?: useLazyQuery.Options<JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables>(JobsPathComplexStatsDocument, options);
}
export function useJobsPathComplexStatsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<JobsPathComplexStatsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<JobsPathComplexStatsQuery, JobsPathComplexStatsQueryVariables>(JobsPathComplexStatsDocument, options);
}
