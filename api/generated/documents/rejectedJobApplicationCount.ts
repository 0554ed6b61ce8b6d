// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables } from '../operationTypes';

export const RejectedJobApplicationCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"rejectedJobApplicationCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rejectedJobApplicationCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}]}]}}]} as unknown as DocumentNode<RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables>;

const defaultOptions = {} as const;

export function useRejectedJobApplicationCountQuery(baseOptions?: useQuery.Options<RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables>(RejectedJobApplicationCountDocument, options);
}
export function useRejectedJobApplicationCountLazyQuery(baseOptions?: useLazyQuery.Options<RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables>(RejectedJobApplicationCountDocument, options);
}
export function useRejectedJobApplicationCountSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<RejectedJobApplicationCountQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<RejectedJobApplicationCountQuery, RejectedJobApplicationCountQueryVariables>(RejectedJobApplicationCountDocument, options);
}
