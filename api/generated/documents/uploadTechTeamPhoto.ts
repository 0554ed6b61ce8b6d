// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables } from '../operationTypes';

export const UploadTechTeamPhotoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadTechTeamPhoto"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"draft"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadTechTeamPhoto"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"draft"},"value":{"kind":"Variable","name":{"kind":"Name","value":"draft"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables>;

const defaultOptions = {} as const;

export function useUploadTechTeamPhotoQuery(baseOptions?: useQuery.Options<UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables>(UploadTechTeamPhotoDocument, options);
}
export function useUploadTechTeamPhotoLazyQuery(baseOptions?: useLazyQuery.Options<UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables>(UploadTechTeamPhotoDocument, options);
}
export function useUploadTechTeamPhotoSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<UploadTechTeamPhotoQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadTechTeamPhotoQuery, UploadTechTeamPhotoQueryVariables>(UploadTechTeamPhotoDocument, options);
}
