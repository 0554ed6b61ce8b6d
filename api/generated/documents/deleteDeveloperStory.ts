// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeleteDeveloperStoryMutation, DeleteDeveloperStoryMutationVariables } from '../operationTypes';

export const DeleteDeveloperStoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteDeveloperStory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDeveloperStory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteDeveloperStoryMutation, DeleteDeveloperStoryMutationVariables>;

const defaultOptions = {} as const;

export function useDeleteDeveloperStoryMutation(baseOptions?: useMutation.Options<DeleteDeveloperStoryMutation, DeleteDeveloperStoryMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<DeleteDeveloperStoryMutation, DeleteDeveloperStoryMutationVariables>(DeleteDeveloperStoryDocument, options);
}
