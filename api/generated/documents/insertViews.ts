// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { InsertViewsMutation, InsertViewsMutationVariables } from '../operationTypes';

export const InsertViewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertViews"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"impressions"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ViewInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertViews"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"impressions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"impressions"}}}]}]}}]} as unknown as DocumentNode<InsertViewsMutation, InsertViewsMutationVariables>;

const defaultOptions = {} as const;

export function useInsertViewsMutation(baseOptions?: useMutation.Options<InsertViewsMutation, InsertViewsMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<InsertViewsMutation, InsertViewsMutationVariables>(InsertViewsDocument, options);
}
