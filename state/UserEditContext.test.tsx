import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { UserFromCvDocument, ViewerDocument } from 'api';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { makeTestClient } from 'client/testClient';
import { ThemeProvider } from 'ui';
import { DataInputContext, useDataInput } from './DataInputContext';
import { EnumContext } from './EnumContext';
import { ModalProvider } from './ModalContext';
import { UserEditContext, UserEditProvider, type UserEditContextValue } from './UserEditContext';

jest.mock('analytics', () => ({ enteredUserInformationEvent: jest.fn() }));
const { enteredUserInformationEvent } = jest.requireMock('analytics') as { enteredUserInformationEvent: jest.Mock };

async function signedIn() {
  const harness = makeTestClient();
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: harness.signIn() } });
  const roles = harness.api.store.referenceLists.roles.slice(0, 2).map((role) => ({ ...role, __typename: 'Weight' }));
  return { ...harness, roles };
}

type Harness = Awaited<ReturnType<typeof signedIn>>;

function Providers({ harness, children }: { harness: Harness; children: ReactNode }) {
  return (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <EnumContext.Provider value={{ ...useContext(EnumContext), roles: harness.roles as never }}>
          <UserEditProvider>
            <ModalProvider>{children}</ModalProvider>
          </UserEditProvider>
        </EnumContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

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
    act(() => void edits.editUser({ preferences: { roles: uids } }, false, 'USER_PROFILE', true));
    await waitFor(() =>
      expect(cachedViewer(harness)?.preferences?.roles?.map((role) => role?.name)).toEqual(harness.roles.map((role) => role.name)),
    );
    expect(cachedViewer(harness)?.preferences?.desiredSalary).toBe(salary);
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
    const sentBefore = harness.sent.length;
    const id = cachedViewer(harness)!.id;
    // The draft is kept under its own identity here, so writing it leaves the live viewer alone.
    const draftRecord = { ...cachedViewer(harness)!, id: `${id}-draft`, biography: 'From the CV', auth: { __typename: 'Auth', role: 'USER' } };
    harness.client.writeQuery({ query: UserFromCvDocument, variables: { id }, data: { userFromCV: draftRecord as never } });
    await waitFor(() => expect(edits.draftUser?.biography).toBe('From the CV'));
    await act(() => edits.editUser({ highlights: ['Led a team'] }, true, 'ONBOARDING', true) as Promise<void>);
    await waitFor(() => expect(edits.draftUser?.highlights).toEqual(['Led a team']));
    await act(() => edits.editUser({ phoneNumber: '07000 000000' }, true, 'ONBOARDING', true) as Promise<void>);
    const draft = harness.client.readQuery({ query: UserFromCvDocument, variables: { id } })?.userFromCV;
    expect(draft).toMatchObject({ biography: 'From the CV', highlights: ['Led a team'], phoneNumber: '07000 000000' });
    expect(harness.sent.length).toBe(sentBefore);
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
    expect(cachedViewer(harness)?.highlights).not.toEqual(['Led a team']);
  });

  it('rolls a failed live edit back and explains it with the server message', async () => {
    const harness = await signedIn();
    const original = cachedViewer(harness)?.biography;
    await failNext(harness, { operation: 'editUser', mode: 'graphql', message: 'Biography is too long', code: 'BAD_USER_INPUT' });
    function Editor() {
      const { editUser } = useDataInput();
      return (
        <Pressable onPress={() => void editUser({ biography: 'New bio' }, false).catch(() => undefined)}>
          <Text>Save</Text>
        </Pressable>
      );
    }
    render(
      <Providers harness={harness}>
        <DataInputContext.Provider value={{ appSection: 'USER_PROFILE' }}>
          <Editor />
        </DataInputContext.Provider>
      </Providers>,
    );
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('Biography is too long')).toBeTruthy());
    expect(cachedViewer(harness)?.biography).toBe(original);
  });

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
