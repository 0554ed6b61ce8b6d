// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeleteCvQuery, DeleteCvQueryVariables } from '../operationTypes';

export const DeleteCvDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"deleteCV"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCV"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}}}]}]}}]} as unknown as DocumentNode<DeleteCvQuery, DeleteCvQueryVariables>;

const defaultOptions = {} as const;

export function useDeleteCvQuery(baseOptions?: useQuery.Options<DeleteCvQuery, DeleteCvQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<DeleteCvQuery, DeleteCvQueryVariables>(DeleteCvDocument, options);
}
export function useDeleteCvLazyQuery(baseOptions?: useLazyQuery.Options<DeleteCvQuery, DeleteCvQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<DeleteCvQuery, DeleteCvQueryVariables>(DeleteCvDocument, options);
}
export function useDeleteCvSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<DeleteCvQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<DeleteCvQuery, DeleteCvQueryVariables>(DeleteCvDocument, options);
}
