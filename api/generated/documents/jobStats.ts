// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JobStatsQuery, JobStatsQueryVariables } from '../operationTypes';

export const JobStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"jobStats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobId"}},{"kind":"Field","name":{"kind":"Name","value":"clicks"}},{"kind":"Field","name":{"kind":"Name","value":"impressions"}},{"kind":"Field","name":{"kind":"Name","value":"ctr"}},{"kind":"Field","name":{"kind":"Name","value":"saves"}},{"kind":"Field","name":{"kind":"Name","value":"applications"}},{"kind":"Field","name":{"kind":"Name","value":"externalApplications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeApplications"}}]}}]}}]} as unknown as DocumentNode<JobStatsQuery, JobStatsQueryVariables>;

const defaultOptions = {} as const;

export function useJobStatsQuery(baseOptions?: useQuery.Options<JobStatsQuery, JobStatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<JobStatsQuery, JobStatsQueryVariables>(JobStatsDocument, options);
}
export function useJobStatsLazyQuery(baseOptions?: useLazyQuery.Options<JobStatsQuery, JobStatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<JobStatsQuery, JobStatsQueryVariables>(JobStatsDocument, options);
}
export function useJobStatsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<JobStatsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<JobStatsQuery, JobStatsQueryVariables>(JobStatsDocument, options);
}
