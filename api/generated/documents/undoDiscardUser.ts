// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UndoDiscardUserMutation, UndoDiscardUserMutationVariables } from '../operationTypes';

export const UndoDiscardUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"undoDiscardUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"undoDiscardUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flags"}}]}}]}}]} as unknown as DocumentNode<UndoDiscardUserMutation, UndoDiscardUserMutationVariables>;

const defaultOptions = {} as const;

export function useUndoDiscardUserMutation(baseOptions?: useMutation.Options<UndoDiscardUserMutation, UndoDiscardUserMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<UndoDiscardUserMutation, UndoDiscardUserMutationVariables>(UndoDiscardUserDocument, options);
}
