/*
 * Renders a single row from a hand-made channel and checks how the unread count is shown and read
 * aloud at 0, 1 and 3.
 */
import { screen } from '@testing-library/react-native';
import type { ChatChannel } from 'platform';
import { renderInTheme } from 'test-support/renderInTheme';
import { ChannelRow } from './ChannelRow';

/**
 * Holds a small part of a channel, hence the cast through `unknown`; `countUnread` answers with
 * the number given, whatever `state.read` holds.
 */
function fakeChannel(unread: number) {
  return {
    cid: 'hiring:acme-u1',
    data: { name: 'Acme' },
    countUnread: () => unread,
    state: { read: {}, members: {}, messages: [{ id: 'm1', text: 'Hello there', user: { id: 'acme', name: 'Acme' }, created_at: '2027-01-01T10:00:00.000Z' }] },
  } as unknown as ChatChannel;
}

describe('ChannelRow', () => {
  // 1 and 3 cover the singular and the plural wording.
  it.each([
    [1, '1 unread message'],
    [3, '3 unread messages'],
  ])('with %i unread is named by what it shows, the count saying it counts %p', (unread, countLabel) => {
    renderInTheme(<ChannelRow channel={fakeChannel(unread)} myId="u1" onSelect={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'Acme' });
    // No label of its own over the shown texts: a person can say what they see.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('chats-row-unread')).toHaveTextContent(String(unread));
    expect(screen.getByLabelText(countLabel)).toBeTruthy();
  });

  it('shows no count with nothing unread', () => {
    renderInTheme(<ChannelRow channel={fakeChannel(0)} myId="u1" onSelect={jest.fn()} />);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('chats-row-unread')).toBeNull();
  });
});
