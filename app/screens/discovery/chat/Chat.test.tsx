/*
 * Drives `Chat`, and `Chats` where the two meet, with a fake chat client and mocked navigation.
 * The mocked hooks read the `mock…` variables at each call, so a test sets the route, role or
 * client first and then renders; a later change takes effect at the next `rerender`. Lookups are
 * judged by calls to `queryChannels` and leaving for the tabs by `dispatch`, after an async `act`
 * has let the lookup's promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ChatChannel, ChatClient } from 'platform';
import { AppContext, useChannelEvents } from 'state';
import { pageOverTabsNavigation, toTab } from 'test-support/pageOverTabs';
import { renderInTheme } from 'test-support/renderInTheme';
import { chatConnectionVar, chatReconnectRequestVar } from 'state/chatConnection';
import { Chat } from './Chat';
import { Chats } from './Chats';
import { fakeChannel } from 'test-support/chatTestDoubles';

/**
 * Kept as one object for the whole file, so effects depending on `navigation` do not rerun between
 * renders.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false), ...pageOverTabsNavigation };
let mockParams: { companyId?: string } | undefined;
let mockRole = 'USER';
let mockClient: Partial<ChatClient> | undefined;

jest.mock('@react-navigation/native', () => ({
  StackActions: jest.requireActual('@react-navigation/native').StackActions,
  CommonActions: jest.requireActual('@react-navigation/native').CommonActions,
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('client', () => ({
  ...jest.requireActual('client'),
  useCachedViewer: () => ({ id: 'u1' }),
  useCachedRole: () => mockRole,
  useChatClient: () => mockClient,
}));
// The rest of `state` stays real, so `Chat` reads the same `AppContext` that the tests provide;
// the analytics hook is replaced so that its arguments can be inspected.
jest.mock('state', () => ({ ...jest.requireActual('state'), useChannelEvents: jest.fn() }));

/**
 * Renders with a fixed context: `setChannel` is recorded but changes nothing, so the screen keeps
 * the channel it was given.
 */
function show(channel?: ChatChannel, setChannel = jest.fn()) {
  renderInTheme(
    <AppContext.Provider value={{ channel, setChannel, totalUnreadMessages: 0, setTotalUnreadMessages: jest.fn() }}>
      <Chat />
    </AppContext.Provider>,
  );
  return setChannel;
}

// Back to the tabs below, closing the conversation's page.
const toChats = [toTab('Chats')];

// These variables and the connection state live at module level and would carry over from one test
// to the next. The default client finds no channels.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  mockRole = 'USER';
  mockClient = { queryChannels: jest.fn(async () => []) };
  chatConnectionVar({ status: 'connecting' });
});

describe('Chat', () => {
  it('shows the channel chosen in the list at once, without a lookup, and its header leads to the company’s Tech tab', () => {
    const { channel } = fakeChannel();
    show(channel);
    expect(screen.getByText('Acme')).toBeTruthy();
    // The lookup effect stops at the missing `companyId`, and the held channel keeps the second
    // effect from leaving for the tabs.
    expect(mockClient?.queryChannels).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: "Acme, open the company's page" }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompanyDetails', { companyId: 'c1', screen: 'Tech' });
  });

  it('with no parameter and no channel held goes to the Messages tab, showing its loading state meanwhile', () => {
    show();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(...toChats);
  });

  it('a link to a conversation the service does not have, or may not be opened, leads to the Messages tab', async () => {
    // A bare company id, so the viewer's id is joined on: "hiring:" + "c0ffee" + "u1".
    mockParams = { companyId: 'c0ffee' };
    show();
    await act(async () => undefined);
    expect(mockClient?.queryChannels).toHaveBeenCalledWith({ cid: 'hiring:c0ffeeu1' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(...toChats);

    // Forgets the recorded calls but keeps the implementations, so the client still answers with
    // an empty list.
    jest.clearAllMocks();
    // A full channel id that ends in another user's id rather than "u1" is turned down before the
    // client is asked.
    mockParams = { companyId: 'hiring:c0ffeesomeoneelse' };
    show();
    await act(async () => undefined);
    expect(mockClient?.queryChannels).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(...toChats);
  });

  it('a link’s channel becomes the open channel and is marked read; a failed lookup changes nothing', async () => {
    const { channel } = fakeChannel();
    mockParams = { companyId: 'hiring:c1u1' };
    mockClient = { queryChannels: jest.fn(async () => [channel]) };
    const setChannel = show();
    await act(async () => undefined);
    expect(setChannel).toHaveBeenCalledWith(channel);
    expect(channel.markRead).toHaveBeenCalled();

    jest.clearAllMocks();
    // The rejection goes to `ignore`, so a lookup that failed is not taken for a conversation that
    // does not exist.
    mockClient = { queryChannels: jest.fn(async () => Promise.reject(new Error('offline'))) };
    show();
    await act(async () => undefined);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('chat-loading').length).toBeGreaterThan(0);
  });

  it('a conversation chosen in the Messages list opens under its channel id, shown at once without a lookup', async () => {
    const { channel } = fakeChannel();
    mockClient = { queryChannels: jest.fn(async () => [channel]), on: jest.fn(() => () => undefined) };
    const setChannel = jest.fn();
    renderInTheme(
      <AppContext.Provider value={{ channel: undefined, setChannel, totalUnreadMessages: 0, setTotalUnreadMessages: jest.fn() }}>
        <Chats />
      </AppContext.Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /^Acme/ }));
    expect(setChannel).toHaveBeenCalledWith(channel);
    // The address a browser shows, and reloads to the same conversation.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', { companyId: 'hiring:c1u1' });

    jest.clearAllMocks();
    // The address now holds the full channel id, equal to the held channel's `cid`, so the screen
    // remembers this client at opening and skips the lookup.
    mockParams = { companyId: 'hiring:c1u1' };
    show(channel);
    await act(async () => undefined);
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(mockClient.queryChannels).not.toHaveBeenCalled();
  });

  it('a new chat client under an open conversation looks it up again, and a message then sends through it', async () => {
    const old = fakeChannel();
    // The refused client has signed its user out: its channel can no longer send.
    old.channel.sendMessage.mockRejectedValue(new Error('Chat user is not connected'));
    // Both fakes have the same `cid`, so the `Conversation` keyed by it stays mounted and has to
    // send through the channel newly passed in.
    const fresh = fakeChannel();
    const refused = { queryChannels: jest.fn(async () => [old.channel]) };
    const reconnected = { queryChannels: jest.fn(async () => [fresh.channel]) };
    mockParams = { companyId: 'hiring:c1u1' };
    mockClient = refused;
    // Keeps the channel in real state, unlike `show`, so the one found by the new client replaces
    // the old one on screen.
    function Held() {
      const [channel, setChannel] = useState<ChatChannel | undefined>(old.channel);
      return (
        <AppContext.Provider value={{ channel, setChannel, totalUnreadMessages: 0, setTotalUnreadMessages: jest.fn() }}>
          <Chat />
        </AppContext.Provider>
      );
    }
    const view = renderInTheme(<Held />);
    await act(async () => undefined);
    expect(refused.queryChannels).not.toHaveBeenCalled();

    // The token is refused: the screens let go of the client, and a new one connects.
    mockClient = undefined;
    // With no client the effect returns early and the ref still names the refused one; the next
    // client differs from it, which starts the lookup.
    view.rerender(<Held />);
    mockClient = reconnected;
    view.rerender(<Held />);
    await act(async () => undefined);
    expect(reconnected.queryChannels).toHaveBeenCalledWith({ cid: 'hiring:c1u1' });
    expect(fresh.channel.markRead).toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Message'), 'Still keen');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await act(async () => undefined);
    expect(fresh.channel.sendMessage).toHaveBeenCalledWith('Still keen');
    expect(old.channel.sendMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('Failed to send')).toBeNull();
  });

  it('a new link under the same client looks its own conversation up', async () => {
    const { channel } = fakeChannel();
    const other = fakeChannel({ cid: 'hiring:c2u1', data: { name: 'Bolt', company_id: 'c2', company_uid: 'bolt' } });
    mockParams = { companyId: 'hiring:c1u1' };
    mockClient = { queryChannels: jest.fn(async () => [other.channel]) };
    const view = renderInTheme(
      <AppContext.Provider value={{ channel, setChannel: jest.fn(), totalUnreadMessages: 0, setTotalUnreadMessages: jest.fn() }}>
        <Chat />
      </AppContext.Provider>,
    );
    await act(async () => undefined);
    expect(mockClient.queryChannels).not.toHaveBeenCalled();
    // The client is the same, but the id remembered at opening was "hiring:c1u1", so "c2" does not
    // match it and "hiring:c2u1" is looked up.
    mockParams = { companyId: 'c2' };
    view.rerender(
      <AppContext.Provider value={{ channel, setChannel: jest.fn(), totalUnreadMessages: 0, setTotalUnreadMessages: jest.fn() }}>
        <Chat />
      </AppContext.Provider>,
    );
    await act(async () => undefined);
    expect(mockClient.queryChannels).toHaveBeenCalledWith({ cid: 'hiring:c2u1' });
  });

  it('without a chat connection the lookup waits', () => {
    mockParams = { companyId: 'c0ffee' };
    // Without a client the effect returns before asking; it runs again once one appears, `client`
    // being among its dependencies.
    mockClient = undefined;
    show();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The flag comes from checking the role against 'DEV': that role, 'ADMIN' and 'SUPERUSER' pass,
  // the other two do not.
  it.each([
    ['USER', false],
    ['COMPANY', false],
    ['DEV', true],
    ['ADMIN', true],
    ['SUPERUSER', true],
  ])('a %s account has its message analytics skipped: %p', (role, skipped) => {
    mockRole = role;
    const { channel } = fakeChannel();
    show(channel);
    expect(useChannelEvents).toHaveBeenLastCalledWith('u1', skipped, channel);
  });
});

describe('a chat connection that has failed', () => {
  // Each entry draws when its test calls it, after `beforeEach` has reset the shared variables;
  // parameters set any earlier would be overwritten.
  const screens = [
    ['the conversation a link opens', () => {
      mockParams = { companyId: 'c0ffee' };
      show();
    }],
    ['the Messages tab', () => {
      renderInTheme(
        <AppContext.Provider value={{ channel: undefined, setChannel: jest.fn(), totalUnreadMessages: 0, setTotalUnreadMessages: jest.fn() }}>
          <Chats />
        </AppContext.Provider>,
      );
    }],
  ] as const;

  it.each(screens)('%s shows why and connects again on "Try again"', (_screen, draw) => {
    mockClient = undefined;
    // `Chat` reports a failure when the client is missing and the status is 'failed'; it needs
    // both.
    chatConnectionVar({ status: 'failed', message: 'Network request failed' });
    draw();
    expect(screen.getByText('Your messages could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // The request counter is not reset between cases, so a rise by one is checked and not a fixed
    // number.
    const before = chatReconnectRequestVar();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(chatReconnectRequestVar()).toBe(before + 1);
  });

  it.each(screens)('%s keeps waiting while the connection is still being tried', (_screen, draw) => {
    mockClient = undefined;
    // `beforeEach` left the status at 'connecting', so a missing client alone is not reported as a
    // failure.
    draw();
    expect(screen.queryByText('Your messages could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
