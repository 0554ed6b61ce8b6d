// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JobsAppliedToQuery, JobsAppliedToQueryVariables } from '../operationTypes';

export const JobsAppliedToDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"jobsAppliedTo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"applications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"applicationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"applicationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"JobApplication"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"jobId"}},{"kind":"Field","name":{"kind":"Name","value":"jobName"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}}]}}]} as unknown as DocumentNode<JobsAppliedToQuery, JobsAppliedToQueryVariables>;

const defaultOptions = {} as const;

export function useJobsAppliedToQuery(baseOptions?: useQuery.Options<JobsAppliedToQuery, JobsAppliedToQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<JobsAppliedToQuery, JobsAppliedToQueryVariables>(JobsAppliedToDocument, options);
}
export function useJobsAppliedToLazyQuery(baseOptions?: useLazyQuery.Options<JobsAppliedToQuery, JobsAppliedToQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<JobsAppliedToQuery, JobsAppliedToQueryVariables>(JobsAppliedToDocument, options);
}
export function useJobsAppliedToSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<JobsAppliedToQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<JobsAppliedToQuery, JobsAppliedToQueryVariables>(JobsAppliedToDocument, options);
}
