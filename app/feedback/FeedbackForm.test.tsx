import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ViewerDocument } from 'api';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { ModalProvider, UserEditProvider, modalTitleId, useModal } from 'state';
import { ThemeProvider } from 'ui';
import { FeedbackForm } from './FeedbackForm';
import { feedbackHeading } from './usefulnessChoices';

jest.mock('analytics', () => ({ submittedFeedbackEvent: jest.fn(), enteredUserInformationEvent: jest.fn() }));
const analytics = jest.requireMock('analytics') as { submittedFeedbackEvent: jest.Mock; enteredUserInformationEvent: jest.Mock };

function OpenForm() {
  const { openModal } = useModal();
  useEffect(() => openModal((close) => <FeedbackForm onClose={close} />), [openModal]);
  return null;
}

async function setup() {
  tokenVar(undefined);
  const harness = makeTestClient();
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: harness.signIn() } });
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <UserEditProvider>
          <ModalProvider>
            <OpenForm />
          </ModalProvider>
        </UserEditProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  await screen.findByText('Rate Tarnwick');
  const feedbackSent = () => harness.sent.filter((entry) => entry.body.operationName === 'submitFeedback');
  return { harness, feedbackSent };
}

describe('FeedbackForm', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is named by its heading, which carries the dialog title id', async () => {
    await setup();
    const title = screen.getByRole('heading', { name: /^Lend us your opinion/ });
    expect(title.props.nativeID).toBe(modalTitleId);
  });

  it('keeps "Submit" off until a rating and a usefulness are chosen', async () => {
    const { feedbackSent } = await setup();
    fireEvent.press(screen.getByLabelText('4 stars'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    fireEvent.press(screen.getByLabelText('1 star'));
    fireEvent.press(screen.getByLabelText('1 star'));
    fireEvent.press(screen.getByText('Really bad, get it away from me.'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(feedbackSent()).toHaveLength(0);
  });

  it('sends the feedback, thanks the user, marks the prompt as seen and reports it', async () => {
    const { harness, feedbackSent } = await setup();
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Kinda easy but it doesn’t do everything I’d like it to.'));
    fireEvent.changeText(screen.getByLabelText('Your comments'), 'More remote roles');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Thanks for your help!')).toBeTruthy();
    expect(feedbackSent()[0].body.variables).toEqual({ rating: 4, comments: 'More remote roles', usefulness: 'USEFUL' });
    await waitFor(() => expect(harness.client.readQuery({ query: ViewerDocument }, true)?.viewer?.seenRequestForFeedbackPopup).toBe(true));
    expect(analytics.submittedFeedbackEvent).toHaveBeenCalledWith(4, 'More remote roles', 'APP', 'feedbackForm', undefined, undefined, undefined, 'USEFUL');
    expect(analytics.enteredUserInformationEvent).not.toHaveBeenCalled();
  });

  it('explains a failed send instead of thanking the user', async () => {
    const { harness } = await setup();
    await harness.api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'submitFeedback', mode: 'graphql', message: 'Feedback is closed' }),
    });
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Meh - Not great, it’s just more of the same.'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Feedback is closed')).toBeTruthy();
    expect(screen.queryByText('Thanks for your help!')).toBeNull();
    expect(analytics.submittedFeedbackEvent).not.toHaveBeenCalled();
  });

  it('greets the user by first name when there is one', () => {
    expect(feedbackHeading('Sam')).toBe('Lend us your opinion, Sam!');
    expect(feedbackHeading('')).toBe('Lend us your opinion!');
  });
});
