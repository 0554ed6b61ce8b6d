// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { OpenChatChannelMutation, OpenChatChannelMutationVariables } from '../operationTypes';

export const OpenChatChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"openChatChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"headhuntJobId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobAppliedForId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openChatChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"headhuntJobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"headhuntJobId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobAppliedForId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobAppliedForId"}}}]}]}}]} as unknown as DocumentNode<OpenChatChannelMutation, OpenChatChannelMutationVariables>;

const defaultOptions = {} as const;

export function useOpenChatChannelMutation(baseOptions?: useMutation.Options<OpenChatChannelMutation, OpenChatChannelMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<OpenChatChannelMutation, OpenChatChannelMutationVariables>(OpenChatChannelDocument, options);
}
