// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { AtsJobsQuery, AtsJobsQueryVariables } from '../operationTypes';

export const AtsJobsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"atsJobs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"atsJobs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"locations"}},{"kind":"Field","name":{"kind":"Name","value":"owners"}}]}}]}}]} as unknown as DocumentNode<AtsJobsQuery, AtsJobsQueryVariables>;

const defaultOptions = {} as const;

export function useAtsJobsQuery(baseOptions?: useQuery.Options<AtsJobsQuery, AtsJobsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<AtsJobsQuery, AtsJobsQueryVariables>(AtsJobsDocument, options);
}
export function useAtsJobsLazyQuery(baseOptions?: useLazyQuery.Options<AtsJobsQuery, AtsJobsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<AtsJobsQuery, AtsJobsQueryVariables>(AtsJobsDocument, options);
}
export function useAtsJobsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<AtsJobsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<AtsJobsQuery, AtsJobsQueryVariables>(AtsJobsDocument, options);
}
