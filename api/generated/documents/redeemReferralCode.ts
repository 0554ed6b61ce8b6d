// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RedeemReferralCodeMutation, RedeemReferralCodeMutationVariables } from '../operationTypes';

export const RedeemReferralCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"redeemReferralCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"referralCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redeemReferralCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"referralCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"referralCode"}}}]}]}}]} as unknown as DocumentNode<RedeemReferralCodeMutation, RedeemReferralCodeMutationVariables>;

const defaultOptions = {} as const;

export function useRedeemReferralCodeMutation(baseOptions?: useMutation.Options<RedeemReferralCodeMutation, RedeemReferralCodeMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<RedeemReferralCodeMutation, RedeemReferralCodeMutationVariables>(RedeemReferralCodeDocument, options);
}
