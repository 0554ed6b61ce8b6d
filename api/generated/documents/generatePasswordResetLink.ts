// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GeneratePasswordResetLinkMutation, GeneratePasswordResetLinkMutationVariables } from '../operationTypes';

export const GeneratePasswordResetLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"generatePasswordResetLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Source"}},"defaultValue":{"kind":"EnumValue","value":"WEB"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generatePasswordResetLink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}]}}]} as unknown as DocumentNode<GeneratePasswordResetLinkMutation, GeneratePasswordResetLinkMutationVariables>;

const defaultOptions = {} as const;

export function useGeneratePasswordResetLinkMutation(baseOptions?: useMutation.Options<GeneratePasswordResetLinkMutation, GeneratePasswordResetLinkMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<GeneratePasswordResetLinkMutation, GeneratePasswordResetLinkMutationVariables>(GeneratePasswordResetLinkDocument, options);
}
