// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables } from '../operationTypes';

export const UploadCtoPhotoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadCtoPhoto"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"draft"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadCtoPhoto"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"draft"},"value":{"kind":"Variable","name":{"kind":"Name","value":"draft"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables>;

const defaultOptions = {} as const;

export function useUploadCtoPhotoQuery(baseOptions?: useQuery.Options<UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables>(UploadCtoPhotoDocument, options);
}
export function useUploadCtoPhotoLazyQuery(baseOptions?: useLazyQuery.Options<UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables>(UploadCtoPhotoDocument, options);
}
export function useUploadCtoPhotoSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<UploadCtoPhotoQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadCtoPhotoQuery, UploadCtoPhotoQueryVariables>(UploadCtoPhotoDocument, options);
}
