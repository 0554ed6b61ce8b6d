// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables } from '../operationTypes';

export const RejectedJobApplicationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"rejectedJobApplications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rejectedJobApplications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"jobId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"reasonMessage"}},{"kind":"Field","name":{"kind":"Name","value":"emailMessage"}}]}}]}}]} as unknown as DocumentNode<RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables>;

const defaultOptions = {} as const;

export function useRejectedJobApplicationsQuery(baseOptions?: useQuery.Options<RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables>(RejectedJobApplicationsDocument, options);
}
export function useRejectedJobApplicationsLazyQuery(baseOptions?: useLazyQuery.Options<RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables>(RejectedJobApplicationsDocument, options);
}
export function useRejectedJobApplicationsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<RejectedJobApplicationsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<RejectedJobApplicationsQuery, RejectedJobApplicationsQueryVariables>(RejectedJobApplicationsDocument, options);
}
