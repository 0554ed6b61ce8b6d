// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeleteJobApplicationMutation, DeleteJobApplicationMutationVariables } from '../operationTypes';

export const DeleteJobApplicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteJobApplication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteJobApplication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteJobApplicationMutation, DeleteJobApplicationMutationVariables>;

const defaultOptions = {} as const;

export function useDeleteJobApplicationMutation(baseOptions?: useMutation.Options<DeleteJobApplicationMutation, DeleteJobApplicationMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<DeleteJobApplicationMutation, DeleteJobApplicationMutationVariables>(DeleteJobApplicationDocument, options);
}
