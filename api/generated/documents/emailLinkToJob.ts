// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { EmailLinkToJobMutation, EmailLinkToJobMutationVariables } from '../operationTypes';

export const EmailLinkToJobDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"emailLinkToJob"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailLinkToJob"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<EmailLinkToJobMutation, EmailLinkToJobMutationVariables>;

const defaultOptions = {} as const;

export function useEmailLinkToJobMutation(baseOptions?: useMutation.Options<EmailLinkToJobMutation, EmailLinkToJobMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<EmailLinkToJobMutation, EmailLinkToJobMutationVariables>(EmailLinkToJobDocument, options);
}
