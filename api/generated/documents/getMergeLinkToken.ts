// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GetMergeLinkTokenMutation, GetMergeLinkTokenMutationVariables } from '../operationTypes';

export const GetMergeLinkTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"getMergeLinkToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMergeLinkToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<GetMergeLinkTokenMutation, GetMergeLinkTokenMutationVariables>;

const defaultOptions = {} as const;

export function useGetMergeLinkTokenMutation(baseOptions?: useMutation.Options<GetMergeLinkTokenMutation, GetMergeLinkTokenMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<GetMergeLinkTokenMutation, GetMergeLinkTokenMutationVariables>(GetMergeLinkTokenDocument, options);
}
