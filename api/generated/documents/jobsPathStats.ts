// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JobsPathStatsQuery, JobsPathStatsQueryVariables } from '../operationTypes';

export const JobsPathStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"jobsPathStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobsPathStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"all"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"jobsPathStatFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"jobsPathStatFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"JobsPathStat"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}}]} as unknown as DocumentNode<JobsPathStatsQuery, JobsPathStatsQueryVariables>;

const defaultOptions = {} as const;

export function useJobsPathStatsQuery(baseOptions?: useQuery.Options<JobsPathStatsQuery, JobsPathStatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<JobsPathStatsQuery, JobsPathStatsQueryVariables>(JobsPathStatsDocument, options);
}
export function useJobsPathStatsLazyQuery(baseOptions?: useLazyQuery.Options<JobsPathStatsQuery, JobsPathStatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<JobsPathStatsQuery, JobsPathStatsQueryVariables>(JobsPathStatsDocument, options);
}
export function useJobsPathStatsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<JobsPathStatsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<JobsPathStatsQuery, JobsPathStatsQueryVariables>(JobsPathStatsDocument, options);
}
