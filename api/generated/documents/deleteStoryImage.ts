// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeleteStoryImageMutation, DeleteStoryImageMutationVariables } from '../operationTypes';

export const DeleteStoryImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteStoryImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteStoryImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fileName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileName"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}}}]}]}}]} as unknown as DocumentNode<DeleteStoryImageMutation, DeleteStoryImageMutationVariables>;

const defaultOptions = {} as const;

export function useDeleteStoryImageMutation(baseOptions?: useMutation.Options<DeleteStoryImageMutation, DeleteStoryImageMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<DeleteStoryImageMutation, DeleteStoryImageMutationVariables>(DeleteStoryImageDocument, options);
}
