// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UploadProfilePictureQuery, UploadProfilePictureQueryVariables } from '../operationTypes';

export const UploadProfilePictureDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"uploadProfilePicture"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadProfilePicture"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<UploadProfilePictureQuery, UploadProfilePictureQueryVariables>;

const defaultOptions = {} as const;

export function useUploadProfilePictureQuery(baseOptions?: useQuery.Options<UploadProfilePictureQuery, UploadProfilePictureQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UploadProfilePictureQuery, UploadProfilePictureQueryVariables>(UploadProfilePictureDocument, options);
}
export function useUploadProfilePictureLazyQuery(baseOptions?: useLazyQuery.Options<UploadProfilePictureQuery, UploadProfilePictureQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UploadProfilePictureQuery, UploadProfilePictureQueryVariables>(UploadProfilePictureDocument, options);
}
export function useUploadProfilePictureSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<UploadProfilePictureQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UploadProfilePictureQuery, UploadProfilePictureQueryVariables>(UploadProfilePictureDocument, options);
}
