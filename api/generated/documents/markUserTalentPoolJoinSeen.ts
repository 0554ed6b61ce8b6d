// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MarkUserTalentPoolJoinSeenMutation, MarkUserTalentPoolJoinSeenMutationVariables } from '../operationTypes';

export const MarkUserTalentPoolJoinSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markUserTalentPoolJoinSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"talentPoolJoinSeen"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markUserTalentPoolJoinSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"talentPoolJoinSeen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"talentPoolJoinSeen"}}}]}]}}]} as unknown as DocumentNode<MarkUserTalentPoolJoinSeenMutation, MarkUserTalentPoolJoinSeenMutationVariables>;

const defaultOptions = {} as const;

export function useMarkUserTalentPoolJoinSeenMutation(baseOptions?: useMutation.Options<MarkUserTalentPoolJoinSeenMutation, MarkUserTalentPoolJoinSeenMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<MarkUserTalentPoolJoinSeenMutation, MarkUserTalentPoolJoinSeenMutationVariables>(MarkUserTalentPoolJoinSeenDocument, options);
}
