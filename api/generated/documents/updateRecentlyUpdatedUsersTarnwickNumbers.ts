// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UpdateRecentlyUpdatedUsersTarnwickNumbersMutation, UpdateRecentlyUpdatedUsersTarnwickNumbersMutationVariables } from '../operationTypes';

export const UpdateRecentlyUpdatedUsersTarnwickNumbersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateRecentlyUpdatedUsersTarnwickNumbers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"daysAgo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"14"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateRecentlyUpdatedUsersTarnwickNumbers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"daysAgo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"daysAgo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentRole"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateRecentlyUpdatedUsersTarnwickNumbersMutation, UpdateRecentlyUpdatedUsersTarnwickNumbersMutationVariables>;

const defaultOptions = {} as const;

export function useUpdateRecentlyUpdatedUsersTarnwickNumbersMutation(baseOptions?: useMutation.Options<UpdateRecentlyUpdatedUsersTarnwickNumbersMutation, UpdateRecentlyUpdatedUsersTarnwickNumbersMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<UpdateRecentlyUpdatedUsersTarnwickNumbersMutation, UpdateRecentlyUpdatedUsersTarnwickNumbersMutationVariables>(UpdateRecentlyUpdatedUsersTarnwickNumbersDocument, options);
}
