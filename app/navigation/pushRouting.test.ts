/*
 * Follows a push payload or a link to what it opens, first as pure decisions and then by their
 * effects. pushAction and classifyLink are compared as plain values, while handleNotification and
 * handleUrl are judged by what they leave behind: a key in AsyncStorage, a dispatch on
 * navigationRef or a call to the browser. Storage and the global start-up flag outlive a single
 * test, so the blocks that use them put both into a known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { client } from 'client';
import { browser } from 'platform';
import { markInitialized } from '../initialized';
import { openParkedChat } from '../root/chatForeground';
import { handleNotification, pushAction } from './handleNotification';
import { classifyLink, handleUrl } from './handleUrl';
import { navigationRef } from './navigationRef';

// Jest hoists this above the imports, so handleUrl already gets the fake browser when it loads,
// and the calls to open can be counted.
jest.mock('platform/browser', () => ({ browser: { open: jest.fn(async () => undefined), closeOnReturn: jest.fn() } }));

describe('pushAction', () => {
  // The rows fix an order of precedence. A well-formed cid wins over the uri, a cid text of
  // another form leads to the Messages tab, and the uri counts only when there is no cid. Values
  // that are not texts are treated as absent, so cid 42 with an object as uri ends as none.
  it.each([
    ['a chat push with a flat cid', { sender: 'stream.chat', cid: 'hiring:abc123', uri: 'https://tarnwick.com/home' }, { kind: 'chat', cid: 'hiring:abc123' }],
    ['a chat push with only the nested cid', { category: 'stream.chat', stream: { cid: 'hiring:Xy9' } }, { kind: 'chat', cid: 'hiring:Xy9' }],
    ['a chat push whose cid has another form', { sender: 'stream.chat', cid: 'messaging:../../evil' }, { kind: 'messages' }],
    ['a chat push without a cid but with a uri', { sender: 'stream.chat', uri: 'https://tarnwick.com/chats' }, { kind: 'url', url: 'https://tarnwick.com/chats' }],
    ['a plain push with a uri', { uri: 'tarnwick://tarnwick.com/job?jobId=1' }, { kind: 'url', url: 'tarnwick://tarnwick.com/job?jobId=1' }],
    ['a push with nothing to open', { title: 'Hello' }, { kind: 'none' }],
    ['a push whose fields are not texts', { sender: 'stream.chat', cid: 42, uri: { href: 'x' } }, { kind: 'none' }],
    ['no payload', null, { kind: 'none' }],
    [
      'a payload that is not plain data',
      Object.defineProperty({}, 'sender', {
        enumerable: true,
        // Merely reading the field throws here, so the expected none shows that a failure during
        // the read is caught, which a missing field would not show.
        get() {
          throw new Error('not data');
        },
      }),
      { kind: 'none' },
    ],
  ])('%s', (_case, payload, action) => {
    expect(pushAction(payload as never)).toEqual(action);
  });
});

describe('classifyLink', () => {
  // For an https link the host decides: the app's own gives a path with its query kept, another
  // gives a web target. Plain http is ignored like the other schemes.
  it.each([
    ['https://tarnwick.com/job?jobId=1', { kind: 'app', path: '/job?jobId=1' }],
    ['tarnwick://tarnwick.com/chats', { kind: 'app', path: '/chats' }],
    ['https://blog.example.com/post', { kind: 'web', url: 'https://blog.example.com/post' }],
    ['http://insecure.example.com', { kind: 'ignore' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['tel:0123', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
  ])('%s', (url, target) => {
    expect(classifyLink(url)).toEqual(target);
  });
});

describe('handleNotification and handleUrl', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing forgets the calls but keeps the implementations. The dispatch spy set by one test
    // is still in place for the next, so without this a "not called" check would count earlier
    // calls.
    jest.clearAllMocks();
    // markInitialized leaves this flag on the global object; left set, it would make the parking
    // tests route at once instead of storing the link.
    delete (globalThis as { initialized?: boolean }).initialized;
  });

  it('parks a chat push for the root stack and ignores its uri', async () => {
    await handleNotification({ sender: 'stream.chat', stream: { cid: 'hiring:c1u1' }, uri: 'https://tarnwick.com/home' });
    expect(await AsyncStorage.getItem('initialChat')).toBe('hiring:c1u1');
    expect(await AsyncStorage.getItem('initialURL')).toBeNull();
  });

  it('parks an app link until start-up has signed in again', async () => {
    await handleNotification({ uri: 'https://tarnwick.com/job?jobId=7' });
    expect(await AsyncStorage.getItem('initialURL')).toBe('https://tarnwick.com/job?jobId=7');
  });

  // Just the secret is cut out: token or otp goes, while email keeps its percent-encoding and
  // redirect stays, so the parked link still leads to the same page.
  it.each([
    ['a reset link', 'https://tarnwick.com/auth/password-reset?token=reset-secret', 'https://tarnwick.com/auth/password-reset'],
    ['a code link', 'https://tarnwick.com/auth/verify-email?email=a%40b.c&otp=123456', 'https://tarnwick.com/auth/verify-email?email=a%40b.c'],
    ['a step-up link', 'https://tarnwick.com/auth/authorize?token=step-secret&redirect=ResetPassword', 'https://tarnwick.com/auth/authorize?redirect=ResetPassword'],
  ])('parks %s without its one-time secret, which must not outlive the run', async (_case, url, parked) => {
    await handleUrl(url);
    expect(await AsyncStorage.getItem('initialURL')).toBe(parked);
  });

  it('routes an app link at once after start-up', async () => {
    // Routing at once needs start-up marked and a ready container. No container is mounted in
    // these tests, so isReady is forced to true and dispatch is stubbed.
    markInitialized();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await handleUrl('https://tarnwick.com/job?jobId=5f0c0ffee0c0ffee0c0ffee7');
    // The outer matchers tolerate further fields in the action, but params must be exactly the
    // jobId taken from the query.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'JobDetails', params: { jobId: '5f0c0ffee0c0ffee0c0ffee7' } }) }),
    );
    expect(await AsyncStorage.getItem('initialURL')).toBeNull();
  });

  it('ignores a sign-in link under the app scheme, which any app can open', async () => {
    markInitialized();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Start-up is marked and the container is ready, so the scheme is what stops this link. Both
    // ways out are checked, as a parked link would open later.
    await handleUrl('tarnwick://tarnwick.com/auth/verify-email?email=a%40b.c&otp=123456');
    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('initialURL')).toBeNull();
  });

  it('opens another https address in the in-app browser, and ignores anything else', async () => {
    await handleUrl('https://blog.example.com/post');
    await handleUrl('javascript:alert(1)');
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith('https://blog.example.com/post');
    // Start-up is not marked in this test, yet nothing is stored: a web address opens without
    // waiting for sign-in, and an ignored one leaves no trace.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('sends a chat push with a foreign channel id to the Messages tab', async () => {
    await handleNotification({ sender: 'stream.chat', cid: 'team:general' });
    expect(await AsyncStorage.getItem('initialChat')).toBeNull();
    // The Messages tab is reached as an ordinary app link, so before start-up it is parked under
    // initialURL like any other.
    expect(await AsyncStorage.getItem('initialURL')).toBe('tarnwick://tarnwick.com/chats');
  });
});

describe('chat pushes and chat links from pushes', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    markInitialized();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // The signed-in viewer is u1. The channel ids below join a company id and a viewer id, so
    // hiring:c1u1 is this viewer's and hiring:c1u2 is not.
    jest.spyOn(client, 'readQuery').mockReturnValue({ viewer: { id: 'u1' } } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the first dispatched action; if nothing was dispatched, the access to payload throws and
  // the test fails there.
  const opened = () => (dispatch.mock.calls[0]?.[0] as { payload: { name: string; params?: unknown } }).payload;

  // In the second row the link holds just c1, and the viewer's id completes it: c1 and u1 give
  // hiring:c1u1. In the third the id ends in u2, so the Messages tab opens instead of a chat.
  it.each([
    ['a link to the viewer’s own channel opens it', 'tarnwick://tarnwick.com/chat/hiring:c1u1', { name: 'Chat', params: { companyId: 'hiring:c1u1' } }],
    ['a link with a company id opens the viewer’s channel', 'https://tarnwick.com/chat/c1', { name: 'Chat', params: { companyId: 'hiring:c1u1' } }],
    ['a link to another candidate’s channel opens the Messages tab', 'tarnwick://tarnwick.com/chat/hiring:c1u2', { name: 'Main', params: expect.objectContaining({ screen: 'Chats' }) }],
  ])('%s', async (_case, uri, target) => {
    await handleNotification({ uri });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual(expect.objectContaining(target));
  });

  it('a parked chat push of another candidate’s channel opens the Messages tab', async () => {
    // This cid has the form pushAction accepts, so the form alone does not turn it away; the
    // comparison with the viewer does. The key must be gone afterwards, or the same push would be
    // opened again.
    await handleNotification({ sender: 'stream.chat', cid: 'hiring:c1u2' });
    await openParkedChat();
    expect(opened()).toEqual(expect.objectContaining({ name: 'Main', params: expect.objectContaining({ screen: 'Chats' }) }));
    expect(await AsyncStorage.getItem('initialChat')).toBeNull();
  });

  it('a payload whose getter fails opens nothing and does not reject', async () => {
    // Every property read throws, whichever field is looked at first, unlike the single failing
    // getter in the pushAction rows.
    const payload = new Proxy(
      {},
      {
        get() {
          throw new Error('not data');
        },
      },
    );
    await expect(handleNotification(payload)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
