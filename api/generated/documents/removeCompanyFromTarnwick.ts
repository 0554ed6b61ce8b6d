// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RemoveCompanyFromTarnwickMutation, RemoveCompanyFromTarnwickMutationVariables } from '../operationTypes';

export const RemoveCompanyFromTarnwickDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeCompanyFromTarnwick"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeCompanyFromTarnwick"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"inTarnwick"}},{"kind":"Field","name":{"kind":"Name","value":"tarnwick"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"tarnwickItemFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tarnwickItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TarnwickItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contact"}}]}}]} as unknown as DocumentNode<RemoveCompanyFromTarnwickMutation, RemoveCompanyFromTarnwickMutationVariables>;

const defaultOptions = {} as const;

export function useRemoveCompanyFromTarnwickMutation(baseOptions?: useMutation.Options<RemoveCompanyFromTarnwickMutation, RemoveCompanyFromTarnwickMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<RemoveCompanyFromTarnwickMutation, RemoveCompanyFromTarnwickMutationVariables>(RemoveCompanyFromTarnwickDocument, options);
}
