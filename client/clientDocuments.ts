import { gql, type TypedDocumentNode } from '@apollo/client';
import { type EventFragmentFragment } from 'api';
import { EventFragmentFragmentDoc } from 'api/generated/documents/eventFragment';
import { Kind, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';
import type { CreateEventWithCachedDataVariables } from './createEventWithCachedData';
import { usersFilterKeys, type UsersFilter } from './filterRecords';
import type { Impression } from './impressionList';

/**
 * No key can be given a usable value, so passing variables to such an operation fails to compile.
 */
export type NoVariables = Record<string, never>;
/**
 * The result of a mutation run for its effect: the field has no selection, and callers learn
 * nothing from its value.
 */
type Done = null | undefined;

export type IsAuthenticatedQuery = { isAuthenticated: boolean };
export type TokenVariables = { token: string };
export type AuthenticateWithTokenMutation = { authenticateWithToken: Done };
export type CacheTokenMutation = { cacheToken: Done };
export type ClearTokenMutation = { clearToken: Done };
export type SignOutMutation = { signOut: Done };

export const IsAuthenticatedQueryDocument: TypedDocumentNode<IsAuthenticatedQuery, NoVariables> = gql`
  query isAuthenticated {
    isAuthenticated @client
  }
`;

export const ImpressionsDocument: TypedDocumentNode<{ impressions: Impression[] | null }, NoVariables> = gql`
  query Impressions {
    impressions @client
  }
`;

/**
 * Its resolver first fetches the viewer with this token and goes on to `cacheToken` once that
 * succeeds, so a rejected token surfaces as an error of this mutation.
 */
export const AuthenticateWithTokenMutationDocument: TypedDocumentNode<AuthenticateWithTokenMutation, TokenVariables> = gql`
  mutation authenticateWithToken($token: String!) {
    authenticateWithToken(token: $token) @client
  }
`;

/**
 * Run by `authenticateWithToken` after its viewer query; running it directly skips that check
 * against the server.
 */
export const CacheTokenMutationDocument: TypedDocumentNode<CacheTokenMutation, TokenVariables> = gql`
  mutation cacheToken($token: String!) {
    cacheToken(token: $token) @client
  }
`;

export const ClearTokenMutationDocument: TypedDocumentNode<ClearTokenMutation, NoVariables> = gql`
  mutation clearToken {
    clearToken @client
  }
`;

export const SignOutMutationDocument: TypedDocumentNode<SignOutMutation, NoVariables> = gql`
  mutation signOut {
    signOut @client
  }
`;

export type StoreImpressionsInCacheVariables = { impressions: Impression[]; impressionType?: 'JOB' | 'COMPANY' | null };

export const StoreImpressionsInCacheDocument: TypedDocumentNode<
  { storeImpressionsInCache: { id?: string | null } | null },
  StoreImpressionsInCacheVariables
> = gql`
  mutation storeImpressionsInCache($impressions: [ViewInput]!, $impressionType: ImpressionType) {
    storeImpressionsInCache(impressions: $impressions, impressionType: $impressionType) @client {
      id
    }
  }
`;

export type PrettyError = { type?: string | null; message: string };

export const PoppedErrorQueryDocument: TypedDocumentNode<{ poppedError: PrettyError }, NoVariables> = gql`
  query poppedError {
    poppedError @client {
      type
      message
    }
  }
`;

export const PopErrorMutationDocument: TypedDocumentNode<{ popError: Done }, { error: PrettyError }> = gql`
  mutation popError($error: PrettyErrorInput!) {
    popError(error: $error) @client
  }
`;

/**
 * Apollo adds `__typename` to nested selections, so a record read back can carry it beside the
 * filter's own keys.
 */
export type CachedUsersFilter = UsersFilter & { __typename?: 'UsersFilterSettings' };

/** The document with its one root field selecting each of the candidate filter's keys. */
const selectingUsersFilter = (document: DocumentNode): DocumentNode => {
  // The casts assume one operation with one root field. Further definitions or root fields would
  // be dropped without an error, because the result is rebuilt from these two nodes alone.
  const [operation] = document.definitions as [OperationDefinitionNode];
  const [root] = operation.selectionSet.selections as [FieldNode];
  const selections = usersFilterKeys.map((key): FieldNode => ({ kind: Kind.FIELD, name: { kind: Kind.NAME, value: key } }));
  const field: FieldNode = { ...root, selectionSet: { kind: Kind.SELECTION_SET, selections } };
  // Builds new nodes around the old ones, since `gql` hands the same parsed document to every
  // caller with the same text, and changing it in place would reach them all.
  return { ...document, definitions: [{ ...operation, selectionSet: { ...operation.selectionSet, selections: [field] } }] };
};

export const UsersFilterDocument: TypedDocumentNode<{ usersFilter: CachedUsersFilter | null }, NoVariables> = selectingUsersFilter(gql`
  query usersFilter {
    usersFilter @client
  }
`);

/**
 * The settings may be a part of the filter, while the answer selects every key.
 */
export const UsersFilterMutationDocument: TypedDocumentNode<
  { setUsersFilter: CachedUsersFilter },
  { settings: Partial<UsersFilter> }
> = selectingUsersFilter(gql`
  mutation UsersFilterMutation($settings: UsersFilterInput!) {
    setUsersFilter(settings: $settings) @client
  }
`);

export const UsersFilterResultsDocument: TypedDocumentNode<{ usersFilterResults: number | null }, NoVariables> = gql`
  query UsersFilterResults {
    usersFilterResults @client
  }
`;

export const UsersFilterResultsMutationDocument: TypedDocumentNode<{ setUsersFilterResults: number }, { results: number }> = gql`
  mutation UsersFilterResultsMutation($results: Int!) {
    setUsersFilterResults(results: $results) @client
  }
`;

/** Joins an operation with the fragment documents it spreads. */
const withFragments = (operation: DocumentNode, ...fragments: DocumentNode[]): DocumentNode => ({
  ...operation,
  definitions: [...operation.definitions, ...fragments.flatMap((fragment) => fragment.definitions)],
});

/**
 * A spread is valid only if its fragment is defined in the same document, so the definitions
 * become the mutation followed by those of `eventFragment`. The cast is needed because
 * `withFragments` returns an untyped document.
 */
export const CreateEventWithCachedDataDocument = withFragments(
  gql`
    mutation createEventWithCachedData(
      $name: EventName!
      $started: Date
      $ended: Date
      $uniqueId: String
      $version: String
      $buildNumber: Int
      $emulator: Boolean
      $properties: EventProps!
      $userId: ID
    ) {
      createEventWithCachedData(
        name: $name
        started: $started
        ended: $ended
        uniqueId: $uniqueId
        version: $version
        buildNumber: $buildNumber
        emulator: $emulator
        properties: $properties
        userId: $userId
      ) @client {
        ...eventFragment
      }
    }
  `,
  EventFragmentFragmentDoc,
) as TypedDocumentNode<{ createEventWithCachedData: EventFragmentFragment | null }, CreateEventWithCachedDataVariables>;
