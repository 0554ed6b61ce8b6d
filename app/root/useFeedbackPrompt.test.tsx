/*
 * Exercises the feedback prompt hook in an empty page placed inside the modal and user-edit
 * providers, backed by a test client. The setup signs in, fixes the key-event count and renders;
 * each test then calls leave() where the navigator would fire its event. Results are read from the
 * screen, the cached viewer flag, the analytics mocks and the requests sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ViewerDocument } from 'api';
import { AuthenticateWithTokenMutationDocument, client as sharedClient, tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { storeReview } from 'platform';
import { ModalProvider, UserEditProvider } from 'state';
import { ThemeProvider } from 'ui';
import { editFailedAlert } from '../errors/editFailedAlert';
import { useFeedbackPrompt } from './useFeedbackPrompt';

jest.mock('analytics', () => ({ leftBinaryFeedbackEvent: jest.fn(), promptedNativeReviewEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));
/**
 * requireMock returns the same mock functions the hook imports, so calls made by the hook can be
 * checked here.
 */
const analytics = jest.requireMock('analytics') as { leftBinaryFeedbackEvent: jest.Mock };

// The feedback form comes with the chunk of later screens; this notes when that code first loads.
const mockLaterScreensFetched = jest.fn();
// The factory runs when the module is first required, not when the mock is declared, so the call
// inside it marks the moment of loading. The real module is returned, which keeps the form usable.
jest.mock('../chunks/laterScreensChunk', () => {
  mockLaterScreensFetched();
  return jest.requireActual('../chunks/laterScreensChunk');
});

let leave: () => void = () => undefined;
const keep = (callback: () => void) => {
  leave = callback;
};
function Page() {
  const callback = useFeedbackPrompt();
  // Without a dependency list this runs after each render, so leave() is the newest callback. An
  // older one would still hold the seen flag from before the prompt.
  useEffect(() => keep(callback));
  return null;
}

async function setup(keyEvents: number, { offline = false } = {}) {
  // Drops the token a previous test left before signing in afresh.
  tokenVar(undefined);
  const harness = makeTestClient();
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: harness.signIn() } });
  if (offline) {
    // Makes editUser fail as a network error, while the sign-in above has already gone through.
    await harness.api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'editUser', mode: 'network' }),
    });
  }
  // The prompt asks the app's client; here it answers with the given count.
  jest.spyOn(sharedClient, 'query').mockResolvedValue({ data: { keyEvents } } as never);
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <UserEditProvider editFailedDialog={editFailedAlert}>
          <ModalProvider>
            <Page />
          </ModalProvider>
        </UserEditProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // The second argument includes optimistic results, so the flag reads true as soon as the write
  // starts and reverts if the write fails.
  const seen = () => harness.client.readQuery({ query: ViewerDocument }, true)?.viewer?.seenRequestForFeedbackPopup;
  return { harness, seen };
}

describe('leaving a company or job page', () => {
  // Clears call counts but not the module registry: once the later screens are loaded, their
  // factory does not run again and its count stays at 0 in later tests.
  beforeEach(() => jest.clearAllMocks());
  // Puts back the spied methods of the shared client and the store review object, which outlive a
  // single test.
  afterEach(() => jest.restoreAllMocks());

  it('with no key events opens nothing and leaves the flag unset', async () => {
    const { seen } = await setup(0);
    await act(async () => leave());
    expect(screen.queryByText('Enjoying Tarnwick?')).toBeNull();
    // Null, undefined and false all count as unset here.
    expect(seen()).not.toBe(true);
  });

  // Before any other test opens the prompt: the code is fetched once per run.
  it('fetches the feedback form’s code as the prompt opens, before a thumbs-down asks for the form', async () => {
    await setup(1);
    // Signing in and rendering the page must not load the form's code; leaving the page is what
    // starts it.
    expect(mockLaterScreensFetched).not.toHaveBeenCalled();
    await act(async () => leave());
    expect(await screen.findByText('Enjoying Tarnwick?')).toBeTruthy();
    await waitFor(() => expect(mockLaterScreensFetched).toHaveBeenCalledTimes(1));
  });

  it('with a key event asks once, sets the flag, and a thumbs-up asks the store for a review', async () => {
    const { seen } = await setup(1);
    const requestReview = jest.spyOn(storeReview, 'requestReview');
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    await act(async () => leave());
    expect(await screen.findByText('Enjoying Tarnwick?')).toBeTruthy();
    await waitFor(() => expect(seen()).toBe(true));
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Enjoying Tarnwick?')).toBeNull();
    expect(analytics.leftBinaryFeedbackEvent).toHaveBeenCalledWith('POSITIVE');
    // By now the cached flag is true, so the new callback returns before it queries the key
    // events, although the stubbed count is still 1.
    await act(async () => leave());
    expect(screen.queryByText('Enjoying Tarnwick?')).toBeNull();
  });

  it('offline, the flag write fails quietly: the prompt stays and no failure dialog covers it', async () => {
    const { harness, seen } = await setup(1, { offline: true });
    await act(async () => leave());
    expect(await screen.findByText('Enjoying Tarnwick?')).toBeTruthy();
    // Waits until the write has really been sent. Otherwise the checks below could pass before
    // there was a failure to handle.
    await waitFor(() => expect(harness.sent.some((request) => request.body.operationName === 'editUser')).toBe(true));
    // Once the failed request is answered, its optimistic flag is withdrawn.
    await harness.settled();
    expect(seen()).not.toBe(true);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Enjoying Tarnwick?')).toBeTruthy();
  });

  it('a thumbs-down replaces the prompt with the feedback form', async () => {
    // The prompt needs at least one event, so 2 passes the same check as 1.
    await setup(2);
    await act(async () => leave());
    fireEvent.press(await screen.findByLabelText('Thumbs down'));
    expect(await screen.findByText('Rate Tarnwick')).toBeTruthy();
    // The form is opened without closing the prompt first, so this shows that opening a modal
    // takes the place of the current one.
    expect(screen.queryByText('Enjoying Tarnwick?')).toBeNull();
    expect(analytics.leftBinaryFeedbackEvent).toHaveBeenCalledWith('NEGATIVE');
  });
});
