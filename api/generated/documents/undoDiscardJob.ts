// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UndoDiscardJobMutation, UndoDiscardJobMutationVariables } from '../operationTypes';

export const UndoDiscardJobDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"undoDiscardJob"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"undoDiscardJob"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"discarded"}}]}}]}}]} as unknown as DocumentNode<UndoDiscardJobMutation, UndoDiscardJobMutationVariables>;

const defaultOptions = {} as const;

export function useUndoDiscardJobMutation(baseOptions?: useMutation.Options<UndoDiscardJobMutation, UndoDiscardJobMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<UndoDiscardJobMutation, UndoDiscardJobMutationVariables>(UndoDiscardJobDocument, options);
}
