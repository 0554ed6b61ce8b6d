/*
 * Renders the root stack in a real navigation container and checks which screen it shows and how
 * its chat effects follow the device token, the unread count and the app state. The mocked hooks
 * read module variables, so a test sets a variable and then renders or rerenders for the component
 * to see the change. Before each test the variables go back to an onboarded viewer, an active app
 * and no chat client, so a test of the connection or the device sets mockChat before calling show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { pushNotifications, type ChatClient } from 'platform';
import { ThemeProvider } from 'ui';
import { runBeforeSignOut } from '../../client/beforeSignOut';
import { RootStackNavigation } from './RootStackNavigation';

type Viewer = { id?: string; hasOnboarded?: boolean; doneHeroSection?: boolean };
/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names begin with mock.
 * These are read inside the hooks at render time, after beforeEach has filled them.
 */
let mockViewer: Viewer;
let mockChat: ChatClient | undefined;
let mockCount: number;
let mockAppState: string;
let mockShowCompanyChat: boolean;
const mockSetCount = jest.fn();

jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockViewer, useChatClient: () => mockChat }));
jest.mock('state', () => ({
  ...jest.requireActual('state'),
  useCreateChatClient: () => ({ totalUnreadMessages: mockCount, setTotalUnreadMessages: mockSetCount }),
  useAppState: () => mockAppState,
  useFlags: () => ({ showCompanyChat: mockShowCompanyChat }),
}));
jest.mock('./useFeedbackPrompt', () => ({ useFeedbackPrompt: () => () => undefined }));
jest.mock('../main/MainNavigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MainNavigation: () => <MockText>Main screen</MockText> };
});
// Every screen the stack takes from the screens index, whatever it is called, draws its own name: the list
// follows the navigator, so a screen added there needs nothing here.
jest.mock('../screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // Keeps one component per name. A new function on each read would be a new component type to
  // React, which would unmount the screen and mount it again.
  const drawn = new Map<string, object>();
  const screen = (name: string) => {
    if (!drawn.has(name)) {
      const Screen = () => <MockText>{name} screen</MockText>;
      Screen.displayName = name;
      drawn.set(name, Screen);
    }
    return drawn.get(name);
  };
  // Answering true for __esModule makes the import interop use the named properties directly;
  // symbol keys get undefined rather than a screen.
  return new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : typeof name === 'string' ? screen(name) : undefined) });
});

/**
 * The count of 7 differs from mockCount, so a test can tell that a number came from the chat user
 * and not from the state hook.
 */
const fakeChat = () =>
  ({
    user: { id: 'u1', total_unread_count: 7 },
    addDevice: jest.fn(async () => undefined),
    removeDevice: jest.fn(async () => undefined),
    openConnection: jest.fn(async () => undefined),
    closeConnection: jest.fn(async () => undefined),
    hasOpenConnection: jest.fn(() => true),
  }) as unknown as ChatClient & Record<'addDevice' | 'removeDevice' | 'openConnection' | 'closeConnection', jest.Mock>;

const tree = (deviceToken?: string) => (
  <ThemeProvider theme="dark">
    <NavigationContainer>
      <RootStackNavigation deviceToken={deviceToken} />
    </NavigationContainer>
  </ThemeProvider>
);

// The stack and the chat effects settle in the same turn as the render.
const show = async (deviceToken?: string) => {
  const drawn = render(tree(deviceToken));
  // The empty async act lets effects and resolved promises finish before the test looks at the
  // result.
  await act(async () => {});
  // Called without an argument, rerender keeps the first token, so that only the changed mock
  // variables differ between the two renders.
  return { rerender: async (token = deviceToken) => {
    drawn.rerender(tree(token));
    await act(async () => {});
  } };
};

beforeEach(() => {
  mockViewer = { id: 'u1', hasOnboarded: true, doneHeroSection: true };
  mockChat = undefined;
  mockCount = 0;
  mockAppState = 'active';
  mockShowCompanyChat = true;
  mockSetCount.mockReset();
  jest.spyOn(pushNotifications, 'setBadgeCount').mockResolvedValue(undefined);
});

describe('RootStackNavigation', () => {
  it('starts on Onboarding until both flags are true, then drops that route for Main', async () => {
    // One flag of the two is false, which is enough to keep the viewer on Onboarding.
    mockViewer = { id: 'u1', hasOnboarded: true, doneHeroSection: false };
    const { rerender } = await show();
    expect(screen.getByText('OnboardingNavigation screen')).toBeTruthy();
    mockViewer = { id: 'u1', hasOnboarded: true, doneHeroSection: true };
    await rerender();
    expect(screen.getByText('Main screen')).toBeTruthy();
    // Seeing Main is not enough: the Onboarding route must have left the stack, not just lie
    // beneath it.
    expect(screen.queryByText('OnboardingNavigation screen')).toBeNull();
  });

  it('registers the device for chat pushes and takes it off again on sign-out', async () => {
    const chat = fakeChat();
    mockChat = chat;
    await show('device-1');
    // The assertion presumes a platform with a chat push provider; the registration must carry
    // that provider's own type and name.
    const provider = pushNotifications.chatPushProvider!;
    expect(chat.addDevice).toHaveBeenCalledWith('device-1', provider.provider, 'u1', provider.name);
    expect(chat.removeDevice).not.toHaveBeenCalled();
    await act(() => runBeforeSignOut());
    expect(chat.removeDevice).toHaveBeenCalledWith('device-1');
  });

  it.each([
    ['no device token', undefined, true],
    ['company chat switched off', 'device-1', false],
  ])('registers no device with %s', async (_case, token, showCompanyChat) => {
    const chat = fakeChat();
    mockChat = chat;
    mockShowCompanyChat = showCompanyChat;
    await show(token);
    expect(chat.addDevice).not.toHaveBeenCalled();
    // Running the sign-out steps as well shows that no removal was queued for a device that was
    // never added.
    await act(() => runBeforeSignOut());
    expect(chat.removeDevice).not.toHaveBeenCalled();
  });

  it('shows the unread count as the app badge, following it', async () => {
    mockCount = 3;
    const { rerender } = await show();
    expect(pushNotifications.setBadgeCount).toHaveBeenLastCalledWith(3);
    mockCount = 0;
    await rerender();
    // Zero has to be sent too, otherwise the badge would stay at 3 after the last message was
    // read.
    expect(pushNotifications.setBadgeCount).toHaveBeenLastCalledWith(0);
  });

  it('reconnects on coming back to the foreground, taking the unread count, and disconnects on leaving it', async () => {
    const chat = fakeChat();
    mockChat = chat;
    // Starting in the background makes the later active state a real change, which is what the
    // single openConnection call is tied to.
    mockAppState = 'background';
    const { rerender } = await show();
    mockAppState = 'active';
    await rerender();
    expect(chat.openConnection).toHaveBeenCalledTimes(1);
    expect(mockSetCount).toHaveBeenCalledWith(7);
    // The app passes through inactive on its way to background, two changes in a row that must add
    // up to one closing.
    mockAppState = 'inactive';
    await rerender();
    mockAppState = 'background';
    await rerender();
    // Only the platform's own leaving state closes the socket, once.
    expect(chat.closeConnection).toHaveBeenCalledTimes(1);
  });
});
