import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { enteredUserInformationEvent } from 'analytics';
import { type UserFromCvQuery, type UserUpdate } from 'api';
import { UserFromCvDocument } from 'api/generated/documents/userFromCV';
import { editUserDocumentOnDemand, mutateEditUser, useCachedViewer } from 'client';
import { deepMerge } from './deepMerge';
import { draftToUpdate } from './draftToUpdate';
import { EnumContext } from './EnumContext';
import { expandUpdate } from './expandUpdate';

type User = ReturnType<typeof useCachedViewer>;
type DraftUser = NonNullable<UserFromCvQuery['userFromCV']>;
export type DataInputSection = 'ONBOARDING' | 'USER_PROFILE' | 'HOMEPAGE';
/** The dialog that explains a live edit the server refused; the app supplies it. */
export type EditFailedDialog = (error: unknown, close: () => void) => ReactNode;

export type UserEditContextValue = {
  user: User | null;
  draftUser: DraftUser | null;
  /** Live edits resolve with the server's answer and reject with its failure; draft edits once written. */
  editUser: (update: UserUpdate, toDraft: boolean, source: DataInputSection, track?: boolean) => Promise<unknown>;
  applyDraft: (overrides?: Record<string, unknown>) => Promise<unknown>;
  editFailedDialog?: EditFailedDialog;
};

export const UserEditContext = createContext<UserEditContextValue>({
  user: null,
  draftUser: null,
  editUser: async () => undefined,
  applyDraft: async () => undefined,
});

type ProviderProps = { children?: ReactNode; editFailedDialog?: EditFailedDialog };

/** The cache id a profile draft lives under: never the candidate's own, so draft edits cannot touch the live profile. */
export const draftCacheId = (userId: string) => `${userId}-draft`;

function UserEditValueProvider({ user, children, editFailedDialog }: ProviderProps & { user: NonNullable<User> }) {
  const client = useApolloClient();
  const { techs, roles, experienceLevels, sectors } = useContext(EnumContext);
  const draftVariables = useMemo(() => ({ id: user.id }), [user.id]);
  const draftUser = useQuery(UserFromCvDocument, { variables: draftVariables, fetchPolicy: 'cache-only' }).data?.userFromCV ?? null;
  // The edit's document is not in the start-up script: fetched now, it has arrived before any screen can edit,
  // so an edit's optimistic answer shows at once.
  useEffect(() => {
    void editUserDocumentOnDemand.load();
  }, []);

  const editUser = useCallback<UserEditContextValue['editUser']>(
    async (update, toDraft, source, track = true) => {
      const lists = { techs, roles, experienceLevels, sectors };
      if (toDraft) {
        // With no draft held, one starts from the live profile under its own identity, so the edit shows
        // in the draft and the cached viewer stays as the server has it.
        const held = draftUser ?? { ...user, id: draftCacheId(user.id) };
        const expanded = expandUpdate(update as Record<string, unknown>, lists, held);
        client.writeQuery({ query: UserFromCvDocument, variables: draftVariables, data: { userFromCV: deepMerge(held, expanded) as DraftUser } });
        return undefined;
      }
      const expanded = expandUpdate(update as Record<string, unknown>, lists, user);
      const request = mutateEditUser(client, {
        variables: { update },
        optimisticResponse: { __typename: 'Mutation', editUser: deepMerge(user, expanded) } as never,
      });
      if (track) {
        try {
          void Promise.resolve(enteredUserInformationEvent(source, update)).catch(() => undefined);
        } catch {
          // analytics never blocks an edit
        }
      }
      return request;
    },
    [client, draftVariables, draftUser, user, techs, roles, experienceLevels, sectors],
  );

  const applyDraft = useCallback<UserEditContextValue['applyDraft']>(
    (overrides = {}) =>
      mutateEditUser(client, {
        variables: { update: draftToUpdate(draftUser as Record<string, unknown> | null, overrides) as UserUpdate },
      }),
    [client, draftUser],
  );

  const value = useMemo(
    () => ({ user, draftUser, editUser, applyDraft, editFailedDialog }),
    [user, draftUser, editUser, applyDraft, editFailedDialog],
  );
  return <UserEditContext.Provider value={value}>{children}</UserEditContext.Provider>;
}

/** Profile edits for the signed-in viewer; without a cached viewer the children see the no-op defaults. */
export function UserEditProvider({ children, editFailedDialog }: ProviderProps) {
  const user = useCachedViewer();
  if (!user?.id) return <>{children}</>;
  return (
    <UserEditValueProvider user={user} editFailedDialog={editFailedDialog}>
      {children}
    </UserEditValueProvider>
  );
}

export const useUserEdit = () => useContext(UserEditContext);
