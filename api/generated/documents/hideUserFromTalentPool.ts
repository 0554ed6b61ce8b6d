// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { HideUserFromTalentPoolMutation, HideUserFromTalentPoolMutationVariables } from '../operationTypes';

export const HideUserFromTalentPoolDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"hideUserFromTalentPool"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hideUserFromTalentPool"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}]}]}}]} as unknown as DocumentNode<HideUserFromTalentPoolMutation, HideUserFromTalentPoolMutationVariables>;

const defaultOptions = {} as const;

export function useHideUserFromTalentPoolMutation(baseOptions?: useMutation.Options<HideUserFromTalentPoolMutation, HideUserFromTalentPoolMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<HideUserFromTalentPoolMutation, HideUserFromTalentPoolMutationVariables>(HideUserFromTalentPoolDocument, options);
}
