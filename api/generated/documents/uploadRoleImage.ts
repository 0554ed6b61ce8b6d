// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadRoleImageQuery, UploadRoleImageQueryVariables } from '../operationTypes';

export const UploadRoleImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadRoleImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadRoleImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uid"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadRoleImageQuery, UploadRoleImageQueryVariables>;

const defaultOptions = {} as const;

export function useUploadRoleImageQuery(baseOptions: useQuery.Options<UploadRoleImageQuery, UploadRoleImageQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadRoleImageQuery, UploadRoleImageQueryVariables>(UploadRoleImageDocument, options);
}
export function useUploadRoleImageLazyQuery(baseOptions?: useLazyQuery.Options<UploadRoleImageQuery, UploadRoleImageQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadRoleImageQuery, UploadRoleImageQueryVariables>(UploadRoleImageDocument, options);
}
export function useUploadRoleImageSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<UploadRoleImageQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadRoleImageQuery, UploadRoleImageQueryVariables>(UploadRoleImageDocument, options);
}
