// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadSectorImageQuery, UploadSectorImageQueryVariables } from '../operationTypes';

export const UploadSectorImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadSectorImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadSectorImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uid"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadSectorImageQuery, UploadSectorImageQueryVariables>;

const defaultOptions = {} as const;

export function useUploadSectorImageQuery(baseOptions: useQuery.Options<UploadSectorImageQuery, UploadSectorImageQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadSectorImageQuery, UploadSectorImageQueryVariables>(UploadSectorImageDocument, options);
}
export function useUploadSectorImageLazyQuery(baseOptions?: useLazyQuery.Options<UploadSectorImageQuery, UploadSectorImageQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadSectorImageQuery, UploadSectorImageQueryVariables>(UploadSectorImageDocument, options);
}
export function useUploadSectorImageSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<UploadSectorImageQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadSectorImageQuery, UploadSectorImageQueryVariables>(UploadSectorImageDocument, options);
}
