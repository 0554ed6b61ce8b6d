// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { EditDeveloperStoryMutation, EditDeveloperStoryMutationVariables } from '../operationTypes';

export const EditDeveloperStoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editDeveloperStory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"update"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DevStoryUpdate"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editDeveloperStory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"update"},"value":{"kind":"Variable","name":{"kind":"Name","value":"update"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"developerStoriesFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"developerStoriesFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DevStory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"imageAddress"}},{"kind":"Field","name":{"kind":"Name","value":"created"}}]}}]} as unknown as DocumentNode<EditDeveloperStoryMutation, EditDeveloperStoryMutationVariables>;

const defaultOptions = {} as const;

export function useEditDeveloperStoryMutation(baseOptions?: useMutation.Options<EditDeveloperStoryMutation, EditDeveloperStoryMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<EditDeveloperStoryMutation, EditDeveloperStoryMutationVariables>(EditDeveloperStoryDocument, options);
}
