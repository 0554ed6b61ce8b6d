// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JoinChatChannelMutation, JoinChatChannelMutationVariables } from '../operationTypes';

export const JoinChatChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"joinChatChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinChatChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}]}}]} as unknown as DocumentNode<JoinChatChannelMutation, JoinChatChannelMutationVariables>;

const defaultOptions = {} as const;

export function useJoinChatChannelMutation(baseOptions?: useMutation.Options<JoinChatChannelMutation, JoinChatChannelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<JoinChatChannelMutation, JoinChatChannelMutationVariables>(JoinChatChannelDocument, options);
}
