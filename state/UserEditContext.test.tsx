/*
 * Runs the profile editing provider against a local test API and a real Apollo cache, to check
 * what screens see and what is sent. Live edits must show at once and roll back on failure, while
 * draft edits must stay in the CV draft until applied. Most checks go through Grab, which copies
 * the provider's context value out for the tests; the failure cases press a button that uses
 * useDataInput, as a screen would. A test signs in first, then arranges any failure, and only then
 * makes the edit.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { UserFromCvDocument, ViewerDocument } from 'api';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { DataInputContext, useDataInput } from './DataInputContext';
import { graphQLErrorMessage } from './graphQLErrorMessage';
import { EnumContext } from './EnumContext';
import { ModalProvider } from './ModalContext';
import { UserEditContext, UserEditProvider, type UserEditContextValue } from './UserEditContext';

// Replaces the analytics module, so calls can be inspected and no event is reported.
jest.mock('analytics', () => ({ enteredUserInformationEvent: jest.fn() }));
const { enteredUserInformationEvent } = jest.requireMock('analytics') as { enteredUserInformationEvent: jest.Mock };

/**
 * Signs a client in to its own test API. The first two roles get the 'Weight' type name that the
 * API's raw records lack, because Apollo needs it to recognise them as cached records when an
 * optimistic result is written.
 */
async function signedIn() {
  const harness = makeTestClient();
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: harness.signIn() } });
  const roles = harness.api.store.referenceLists.roles.slice(0, 2).map((role) => ({ ...role, __typename: 'Weight' }));
  return { ...harness, roles };
}

type Harness = Awaited<ReturnType<typeof signedIn>>;

// The app hands in its own dialog; this one shows the error it is given.
const failureDialog = (error: unknown, close: () => void) => (
  <Pressable onPress={close}>
    <Text>{`Not saved: ${graphQLErrorMessage(error)}`}</Text>
  </Pressable>
);

/**
 * Leaving dialog out gives the standard failure dialog, because a default parameter applies to
 * undefined only; passing null means "no dialog". The roles are laid over the context's defaults
 * so that the provider can turn role uids into records without loading the lists.
 */
function Providers({ harness, children, dialog = failureDialog }: { harness: Harness; children: ReactNode; dialog?: typeof failureDialog | null }) {
  return (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <EnumContext.Provider value={{ ...useContext(EnumContext), roles: harness.roles as never }}>
          <UserEditProvider editFailedDialog={dialog ?? undefined}>
            <ModalProvider>{children}</ModalProvider>
          </UserEditProvider>
        </EnumContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/**
 * The value from Grab's latest draw. After an edit it may lag behind the cache, so tests read it
 * inside waitFor.
 */
let edits: UserEditContextValue;
const keep = (value: UserEditContextValue) => {
  edits = value;
};
function Grab() {
  const value = useContext(UserEditContext);
  useEffect(() => keep(value));
  return null;
}

// What screens see: optimistic results included.
const cachedViewer = (harness: Harness) => harness.client.readQuery({ query: ViewerDocument }, true)?.viewer;

/**
 * Tells the test API how to fail the named operation. It must be awaited before the edit is made,
 * or the edit could reach the server first.
 */
const failNext = (harness: Harness, failure: Record<string, unknown>) =>
  harness.api.fetch('http://local/__test__/fail', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(failure),
  });

describe('UserEditProvider', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Each test signs in to its own local API.
    tokenVar(undefined);
  });

  it('shows an edit of role uids as role records at once and sends the uids unchanged', async () => {
    const harness = await signedIn();
    render(
      <Providers harness={harness}>
        <Grab />
      </Providers>,
    );
    const uids = harness.roles.map((role) => role.uid);
    const salary = cachedViewer(harness)?.preferences?.desiredSalary;
    // The server never answers, so what the cache shows is the optimistic result alone.
    await failNext(harness, { operation: 'editUser', mode: 'hang' });
    // Not awaited: the request hangs, so its promise never settles and waiting on it would hang
    // the test too.
    act(() => void edits.editUser({ preferences: { roles: uids } }, false, 'USER_PROFILE', true));
    await waitFor(() =>
      expect(cachedViewer(harness)?.preferences?.roles?.map((role) => role?.name)).toEqual(harness.roles.map((role) => role.name)),
    );
    // The edit names only the roles, so the other preferences must survive in the optimistic
    // result.
    expect(cachedViewer(harness)?.preferences?.desiredSalary).toBe(salary);
    // Screens get full role records, but the request must carry the bare uids just as the caller
    // gave them.
    const sent = harness.sent.find((entry) => entry.body.operationName === 'editUser');
    expect(sent?.body.variables).toEqual({ update: { preferences: { roles: uids } } });
    expect(enteredUserInformationEvent).toHaveBeenCalledWith('USER_PROFILE', { preferences: { roles: uids } });
  });

  it('writes draft edits into the CV draft only, merging one over the other, with no request or event', async () => {
    const harness = await signedIn();
    render(
      <Providers harness={harness}>
        <Grab />
      </Providers>,
    );
    // Signing in has already sent requests, so the test compares against this count and not
    // against zero.
    const sentBefore = harness.sent.length;
    const id = cachedViewer(harness)!.id;
    // The draft is kept under its own identity here, so writing it leaves the live viewer alone.
    const draftRecord = { ...cachedViewer(harness)!, id: `${id}-draft`, biography: 'From the CV', auth: { __typename: 'Auth', role: 'USER' } };
    // Stands in for the result of a CV import: the provider finds the draft in the cache under
    // this query and the viewer's id.
    harness.client.writeQuery({ query: UserFromCvDocument, variables: { id }, data: { userFromCV: draftRecord as never } });
    await waitFor(() => expect(edits.draftUser?.biography).toBe('From the CV'));
    await act(() => edits.editUser({ highlights: ['Led a team'] }, true, 'ONBOARDING', true) as Promise<void>);
    await waitFor(() => expect(edits.draftUser?.highlights).toEqual(['Led a team']));
    // A second edit of a different field. The draft must end up with the imported biography, the
    // highlights and the phone number together, so neither edit may replace the whole draft.
    await act(() => edits.editUser({ phoneNumber: '07000 000000' }, true, 'ONBOARDING', true) as Promise<void>);
    const draft = harness.client.readQuery({ query: UserFromCvDocument, variables: { id } })?.userFromCV;
    expect(draft).toMatchObject({ biography: 'From the CV', highlights: ['Led a team'], phoneNumber: '07000 000000' });
    expect(harness.sent.length).toBe(sentBefore);
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
    // Guards the separation from the other side: the draft's highlights must not have reached the
    // live profile.
    expect(cachedViewer(harness)?.highlights).not.toEqual(['Led a team']);
  });

  it('starts a draft edit made with no draft held from the live profile, under its own identity, leaving the viewer as it was', async () => {
    const harness = await signedIn();
    render(
      <Providers harness={harness}>
        <Grab />
      </Providers>,
    );
    const viewer = cachedViewer(harness)!;
    // The draft is to be started from the live profile, so the edit waits until the provider holds
    // it.
    await waitFor(() => expect(edits.user?.id).toBe(viewer.id));
    expect(edits.draftUser).toBeNull();
    await act(() => edits.editUser({ highlights: ['Led a team'], preferences: { roles: harness.roles.map((role) => role.uid) } }, true, 'ONBOARDING', true) as Promise<void>);
    // The live candidate, as screens and the next start see it, is untouched.
    expect(cachedViewer(harness)).toEqual(viewer);
    await waitFor(() => expect(edits.draftUser?.highlights).toEqual(['Led a team']));
    // Compared with the copy taken before the edit, so any field that leaked from the draft into
    // the live profile fails here.
    expect(edits.user).toEqual(viewer);
    // Apollo's cache merges objects of the same type and id into one record, so a draft with the
    // viewer's id would overwrite the live profile.
    expect(edits.draftUser?.id).not.toBe(viewer.id);
    expect(edits.draftUser).toMatchObject({ firstName: viewer.firstName, biography: viewer.biography });
    expect(edits.draftUser?.preferences?.roles?.map((role) => role?.name)).toEqual(harness.roles.map((role) => role.name));
    // Preferences are merged field by field: the edit gave only roles, and the salary still comes
    // from the live profile.
    expect(edits.draftUser?.preferences?.desiredSalary).toEqual(viewer.preferences?.desiredSalary);
  });

  // Null means "emptied by the user" and must not be mistaken for "not edited". If it were dropped
  // on the way, the old experience would survive applying the draft.
  it('keeps an emptied experience list in the draft and applies it as emptied', async () => {
    const harness = await signedIn();
    render(
      <Providers harness={harness}>
        <Grab />
      </Providers>,
    );
    const viewer = cachedViewer(harness)!;
    const level = harness.api.store.referenceLists.experienceLevels[0]!;
    await waitFor(() => expect(edits.user?.id).toBe(viewer.id));
    // Filling the list first makes the later null a real change, not the state the draft happened
    // to start in.
    await act(() => edits.editUser({ preferences: { experience: [level.uid] } }, true, 'ONBOARDING', true) as Promise<void>);
    await waitFor(() => expect(edits.draftUser?.preferences?.experience).toHaveLength(1));
    await act(() => edits.editUser({ preferences: { experience: null } }, true, 'ONBOARDING', true) as Promise<void>);
    await waitFor(() => expect(edits.draftUser?.preferences?.experience).toBeNull());
    await act(() => edits.applyDraft({ hasOnboarded: true }) as Promise<void>);
    // Draft edits send no request, so the last editUser request is the one made by applyDraft.
    const sent = harness.sent.filter((entry) => entry.body.operationName === 'editUser').at(-1);
    // toBeNull fails on undefined, so the key has to be present in the update with null as its
    // value.
    expect((sent?.body.variables as { update: { preferences: Record<string, unknown> } }).update.preferences.experience).toBeNull();
  });

  // An optimistic result must hold the fields the profile query reads, including those the edit
  // did not mention. Apollo reports gaps as "Missing field" on the console, so both console
  // channels are watched.
  it('shows a live edit of an emptied list and of a clearance at once, with every field the profile reads', async () => {
    const harness = await signedIn();
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    render(
      <Providers harness={harness}>
        <Grab />
      </Providers>,
    );
    await waitFor(() => expect(edits.user?.id).toBeTruthy());
    // With the answer held back, what the cache shows can only come from the optimistic result.
    await failNext(harness, { operation: 'editUser', mode: 'hang' });
    act(() => void edits.editUser({ preferences: { roles: null }, securityClearance: { level: ['sc'] } }, false, 'USER_PROFILE', false));
    await waitFor(() => expect(cachedViewer(harness)?.securityClearance?.level).toEqual(['sc']));
    expect(cachedViewer(harness)?.preferences?.roles).toBeNull();
    // The edit gave only the level. The other clearance fields must be there as null, since a
    // field left undefined would fail this match.
    expect(cachedViewer(harness)?.securityClearance).toMatchObject({ mightHaveClearance: null, potentiallyClearable: null, previouslyCleared: null });
    expect([...errors.mock.calls, ...warnings.mock.calls].flat().join(' ')).not.toMatch(/Missing field/);
    errors.mockRestore();
    warnings.mockRestore();
  });

  // Saves the same change either way. The live call needs its own catch: useDataInput handles the
  // error on the side to open the dialog, but the promise it returns still rejects and would
  // otherwise go unhandled.
  function Editor({ background = false }: { background?: boolean }) {
    const { editUser, editUserInBackground } = useDataInput();
    const save = () => (background ? editUserInBackground({ biography: 'New bio' }, false) : void editUser({ biography: 'New bio' }, false).catch(() => undefined));
    return (
      <Pressable onPress={save}>
        <Text>Save</Text>
      </Pressable>
    );
  }

  it('rolls a failed live edit back and explains it in the dialog the app handed in', async () => {
    const harness = await signedIn();
    const original = cachedViewer(harness)?.biography;
    // Answers with a GraphQL error whose message the dialog is expected to show, so the text
    // proves that the error itself reached the dialog.
    await failNext(harness, { operation: 'editUser', mode: 'graphql', message: 'Biography is too long', code: 'BAD_USER_INPUT' });
    render(
      <Providers harness={harness}>
        <DataInputContext.Provider value={{ appSection: 'USER_PROFILE' }}>
          <Editor />
        </DataInputContext.Provider>
      </Providers>,
    );
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('Not saved: Biography is too long')).toBeTruthy());
    // The cache must be back at the value read before the press, not merely free of the new one.
    expect(cachedViewer(harness)?.biography).toBe(original);
  });

  // The two ways to stay quiet: a background write ignores the dialog although one was handed in,
  // and a live edit has none to open.
  it.each([
    ['a background write', true, failureDialog],
    ['a live edit with no dialog handed in', false, null],
  ])('rolls back %s quietly, showing nothing', async (_, background, dialog) => {
    const harness = await signedIn();
    const original = cachedViewer(harness)?.biography;
    await failNext(harness, { operation: 'editUser', mode: 'network' });
    render(
      <Providers harness={harness} dialog={dialog}>
        <Editor background={background} />
      </Providers>,
    );
    fireEvent.press(screen.getByText('Save'));
    // Seeing the new text first matters. The biography equals the original before the edit too, so
    // without this step the next wait could pass before anything had happened.
    await waitFor(() => expect(cachedViewer(harness)?.biography).toBe('New bio'));
    await waitFor(() => expect(cachedViewer(harness)?.biography).toBe(original));
    // Lets promise callbacks that are still queued run, so a dialog opened just after the rollback
    // would be drawn before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText(/Not saved/)).toBeNull();
  });

  // Nobody signs in here, so the cache holds no viewer. The roles are given as an empty list
  // because this harness does not come from signedIn.
  it('gives the no-op defaults while no viewer is cached', () => {
    const harness = makeTestClient();
    render(
      <Providers harness={{ ...harness, roles: [] }}>
        <Grab />
      </Providers>,
    );
    expect(edits.user).toBeNull();
  });
});
