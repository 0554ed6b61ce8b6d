// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { VoteForFeaturesMutation, VoteForFeaturesMutationVariables } from '../operationTypes';

export const VoteForFeaturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"voteForFeatures"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"features"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voteForFeatures"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"features"},"value":{"kind":"Variable","name":{"kind":"Name","value":"features"}}}]}]}}]} as unknown as DocumentNode<VoteForFeaturesMutation, VoteForFeaturesMutationVariables>;

const defaultOptions = {} as const;

export function useVoteForFeaturesMutation(baseOptions?: useMutation.Options<VoteForFeaturesMutation, VoteForFeaturesMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<VoteForFeaturesMutation, VoteForFeaturesMutationVariables>(VoteForFeaturesDocument, options);
}
