// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadCvQuery, UploadCvQueryVariables } from '../operationTypes';

export const UploadCvDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadCV"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"docType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"temp"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadCV"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"docType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"docType"}}},{"kind":"Argument","name":{"kind":"Name","value":"temp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"temp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadCvQuery, UploadCvQueryVariables>;

const defaultOptions = {} as const;

export function useUploadCvQuery(baseOptions?: useQuery.Options<UploadCvQuery, UploadCvQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadCvQuery, UploadCvQueryVariables>(UploadCvDocument, options);
}
export function useUploadCvLazyQuery(baseOptions?: useLazyQuery.Options<UploadCvQuery, UploadCvQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadCvQuery, UploadCvQueryVariables>(UploadCvDocument, options);
}
export function useUploadCvSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<UploadCvQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadCvQuery, UploadCvQueryVariables>(UploadCvDocument, options);
}
