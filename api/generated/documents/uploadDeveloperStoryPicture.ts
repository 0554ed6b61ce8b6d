// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables } from '../operationTypes';

export const UploadDeveloperStoryPictureDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadDeveloperStoryPicture"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadDeveloperStoryPicture"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileName"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables>;

const defaultOptions = {} as const;

export function useUploadDeveloperStoryPictureQuery(baseOptions: useQuery.Options<UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables>(UploadDeveloperStoryPictureDocument, options);
}
export function useUploadDeveloperStoryPictureLazyQuery(baseOptions?: useLazyQuery.Options<UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables>(UploadDeveloperStoryPictureDocument, options);
}
export function useUploadDeveloperStoryPictureSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<UploadDeveloperStoryPictureQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadDeveloperStoryPictureQuery, UploadDeveloperStoryPictureQueryVariables>(UploadDeveloperStoryPictureDocument, options);
}
