/*
 * Checks the chat screens' pure helpers by table: each row gives an input and the exact result,
 * with no rendering and no client. The helpers are called directly, except for the preview, where
 * the two steps run in sequence as one line of text. Rows share nothing, so a new case is one more
 * row.
 */
import { defaultActionsAllowed } from './defaultActionsAllowed';
import { headerCompanyId } from './loadChatFromDeeplink';
import { messageDate } from './messageDate';
import { customPreviewParts, previewParts } from './previewParts';

describe('defaultActionsAllowed', () => {
  it.each([
    ['own sent message', { mine: true, failed: false, deleted: false }, ['copy', 'edit', 'delete']],
    ['own failed message', { mine: true, failed: true, deleted: false }, ['copy', 'edit', 'delete', 'retry']],
    ['the company’s message', { mine: false, failed: false, deleted: false }, ['copy', 'flag']],
    ['a deleted message', { mine: true, failed: false, deleted: true }, []],
  ])('%s offers %j', (_case, facts, actions) => {
    // The comparison is on the whole array, so order counts as well as content: Copy comes first
    // and retry last.
    expect(defaultActionsAllowed(facts)).toEqual(actions);
  });
});

describe('messageDate', () => {
  // Months count from 0 in the Date constructor, so 2 is March and the day reads 05/03. Neither
  // date names a time zone, which keeps the expected day the same wherever the tests run.
  it.each([
    [new Date(2024, 2, 5, 9, 30), '05/03/2024'],
    ['2024-12-31T10:00:00', '31/12/2024'],
    [undefined, ''],
    ['yesterday', ''],
    [{}, ''],
  ])('%p is shown as %p', (value, text) => {
    expect(messageDate(value)).toBe(text);
  });
});

/**
 * Builds a channel with one message. Only the number of members matters to the preview, so their
 * keys are made up. The `in` test tells a text passed as undefined from one left out, which
 * becomes "Hello".
 */
const channelWith = (user: { id?: string; name?: string } | undefined, extra: Partial<{ text: unknown; type: string; members: number }> = {}) => ({
  state: {
    members: Object.fromEntries(Array.from({ length: extra.members ?? 2 }, (_, index) => [`m${index}`, {}])),
    messages: [{ id: 'm1', text: ('text' in extra ? extra.text : 'Hello') as string, user: user as never, type: extra.type }],
    read: {},
  },
});

describe('the preview line of a row', () => {
  const preview = (channel: ReturnType<typeof channelWith>) => customPreviewParts(previewParts(channel, 'me')).map((part) => part.text).join('');

  it.each([
    ['the company’s message', channelWith({ id: 'c1', name: 'Acme' }), '@Acme: Hello'],
    ['one’s own message', channelWith({ id: 'me', name: 'Jamie' }), 'You: Hello'],
    ['a sender without a name', channelWith({ id: 'c1' }), 'Hello'],
    ['an unknown sender', channelWith(undefined), 'Hello'],
    ['a message without text', channelWith({ id: 'c1', name: 'Acme' }, { text: undefined }), '@Acme: '],
    ['a deleted message', channelWith({ id: 'c1', name: 'Acme' }, { type: 'deleted' }), '@Acme: Message deleted'],
    ['a larger channel keeps its own sender part', channelWith({ id: 'c2', name: 'Sam' }, { members: 3 }), '@Sam: Hello'],
  ])('%s reads as in the test table', (_case, channel, text) => {
    expect(preview(channel)).toBe(text);
  });

  it('a channel without messages says so', () => {
    expect(preview({ state: { members: {}, messages: [], read: {} } } as never)).toBe('Nothing yet...');
  });
});

describe('headerCompanyId', () => {
  // A route value holding "hiring:" is a channel id, not a company id, so the channel's own
  // company_id decides, and without one the result is empty.
  it.each([
    ['c1', undefined, 'c1'],
    ['hiring:c1u1', { data: { company_id: 'c9' } }, 'c9'],
    [undefined, { data: { company_id: 'c9' } }, 'c9'],
    [undefined, { data: {} }, ''],
    ['hiring:c1u1', undefined, ''],
  ])('route %p with channel %j leads to %p', (route, channel, id) => {
    expect(headerCompanyId(route, channel as never)).toBe(id);
  });
});
