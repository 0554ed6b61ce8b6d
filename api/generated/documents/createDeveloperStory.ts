// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CreateDeveloperStoryMutation, CreateDeveloperStoryMutationVariables } from '../operationTypes';

export const CreateDeveloperStoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createDeveloperStory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"link"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imageAddress"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDeveloperStory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"link"},"value":{"kind":"Variable","name":{"kind":"Name","value":"link"}}},{"kind":"Argument","name":{"kind":"Name","value":"imageAddress"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imageAddress"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"imageAddress"}},{"kind":"Field","name":{"kind":"Name","value":"created"}}]}}]}}]} as unknown as DocumentNode<CreateDeveloperStoryMutation, CreateDeveloperStoryMutationVariables>;

const defaultOptions = {} as const;

export function useCreateDeveloperStoryMutation(baseOptions?: useMutation.Options<CreateDeveloperStoryMutation, CreateDeveloperStoryMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<CreateDeveloperStoryMutation, CreateDeveloperStoryMutationVariables>(CreateDeveloperStoryDocument, options);
}
