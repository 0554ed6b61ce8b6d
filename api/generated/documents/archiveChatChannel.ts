// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ArchiveChatChannelMutation, ArchiveChatChannelMutationVariables } from '../operationTypes';

export const ArchiveChatChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"archiveChatChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"archived"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"archiveChatChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"archived"},"value":{"kind":"Variable","name":{"kind":"Name","value":"archived"}}}]}]}}]} as unknown as DocumentNode<ArchiveChatChannelMutation, ArchiveChatChannelMutationVariables>;

const defaultOptions = {} as const;

export function useArchiveChatChannelMutation(baseOptions?: useMutation.Options<ArchiveChatChannelMutation, ArchiveChatChannelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<ArchiveChatChannelMutation, ArchiveChatChannelMutationVariables>(ArchiveChatChannelDocument, options);
}
