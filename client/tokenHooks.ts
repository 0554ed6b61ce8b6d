/*
 * Binds the sign-in documents to Apollo's `useQuery` and `useMutation`, so callers get typed
 * results and variables without naming a document. The mutation hooks run nothing until the
 * function they return is called.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import {
  AuthenticateWithTokenMutationDocument,
  CacheTokenMutationDocument,
  ClearTokenMutationDocument,
  IsAuthenticatedQueryDocument,
  SignOutMutationDocument,
  type AuthenticateWithTokenMutation,
  type CacheTokenMutation,
  type ClearTokenMutation,
  type IsAuthenticatedQuery,
  type NoVariables,
  type SignOutMutation,
  type TokenVariables,
} from './clientDocuments';

export const useIsAuthenticatedQuery = (options?: useQuery.Options<IsAuthenticatedQuery, NoVariables>) =>
  useQuery<IsAuthenticatedQuery, NoVariables>(IsAuthenticatedQueryDocument, options ?? {});

export const useAuthenticateWithTokenMutation = (
  options?: useMutation.Options<AuthenticateWithTokenMutation, TokenVariables>,
) => useMutation<AuthenticateWithTokenMutation, TokenVariables>(AuthenticateWithTokenMutationDocument, options);

/**
 * Its resolver only stores and holds the token and refreshes the sign-in gate; it doesn't fetch
 * the viewer.
 */
export const useCacheTokenMutation = (options?: useMutation.Options<CacheTokenMutation, TokenVariables>) =>
  useMutation<CacheTokenMutation, TokenVariables>(CacheTokenMutationDocument, options);

export const useClearTokenMutation = (options?: useMutation.Options<ClearTokenMutation, NoVariables>) =>
  useMutation<ClearTokenMutation, NoVariables>(ClearTokenMutationDocument, options);

/**
 * Wider than `useClearTokenMutation`: its resolver runs the work handed in for sign-out and
 * empties the asynchronous store, then runs the clear-token mutation itself.
 */
export const useSignOutMutation = (options?: useMutation.Options<SignOutMutation, NoVariables>) =>
  useMutation<SignOutMutation, NoVariables>(SignOutMutationDocument, options);
