// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LeaveChatChannelMutation, LeaveChatChannelMutationVariables } from '../operationTypes';

export const LeaveChatChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"leaveChatChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaveChatChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}]}}]} as unknown as DocumentNode<LeaveChatChannelMutation, LeaveChatChannelMutationVariables>;

const defaultOptions = {} as const;

export function useLeaveChatChannelMutation(baseOptions?: useMutation.Options<LeaveChatChannelMutation, LeaveChatChannelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<LeaveChatChannelMutation, LeaveChatChannelMutationVariables>(LeaveChatChannelDocument, options);
}
