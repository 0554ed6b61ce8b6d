// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { EditCompanyTarnwickMutation, EditCompanyTarnwickMutationVariables } from '../operationTypes';

export const EditCompanyTarnwickDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editCompanyTarnwick"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"onboarded"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editCompanyTarnwick"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact"}}},{"kind":"Argument","name":{"kind":"Name","value":"onboarded"},"value":{"kind":"Variable","name":{"kind":"Name","value":"onboarded"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"inTarnwick"}},{"kind":"Field","name":{"kind":"Name","value":"tarnwick"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"tarnwickItemFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tarnwickItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TarnwickItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contact"}}]}}]} as unknown as DocumentNode<EditCompanyTarnwickMutation, EditCompanyTarnwickMutationVariables>;

const defaultOptions = {} as const;

export function useEditCompanyTarnwickMutation(baseOptions?: useMutation.Options<EditCompanyTarnwickMutation, EditCompanyTarnwickMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<EditCompanyTarnwickMutation, EditCompanyTarnwickMutationVariables>(EditCompanyTarnwickDocument, options);
}
