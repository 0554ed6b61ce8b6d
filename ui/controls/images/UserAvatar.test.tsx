/*
 * Drives the avatar through its life: fallback figure, loading, failure, and the deletion dialog.
 * Load events are fired by hand and time is faked, so the order of events is exact. The mutation
 * and the client are mocked, while modals go through a context whose `openModal` each render
 * helper call creates anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalContext } from 'state';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { UserAvatar } from './UserAvatar';

/**
 * Jest lifts the mock factories above these constants and allows them to refer to outer variables
 * only when the name starts with `mock`.
 */
const mockEditUser = jest.fn();
const mockClient = { name: 'the provided client' };
jest.mock('@apollo/client/react', () => ({ ...jest.requireActual('@apollo/client/react'), useApolloClient: () => mockClient }));
// The wrapper function delays reading `mockEditUser` until a call happens; naming it directly
// would read it before it is initialised.
jest.mock('client', () => ({ ...jest.requireActual('client'), mutateEditUser: (...args: unknown[]) => mockEditUser(...args) }));


const uri = 'https://cdn/photo.png';

/**
 * Deletion is allowed by default, and the given props are spread last so a test can replace any
 * default, including the address.
 */
function renderAvatar(props: Partial<Parameters<typeof UserAvatar>[0]> = {}) {
  const openModal = jest.fn();
  const view = renderInTheme(
    <ModalContext.Provider value={{ openModal, closeAllModals: jest.fn() }}>
      <UserAvatar uri={uri} deleteAllowed {...props} />
    </ModalContext.Provider>,
  );
  return { ...view, openModal };
}

/**
 * A query returns null when nothing matches, so the same helper can assert that the dialog is open
 * or closed.
 */
const question = () => screen.queryByText('Do you want to delete your avatar?');

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops return values set by an earlier test, which clearing the calls alone would
  // keep.
  mockEditUser.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('UserAvatar', () => {
  // The word 'deleted' is the value the deletion itself sends as the photo, so it has to count as
  // no photo, like an empty string or null.
  it.each([['deleted'], [''], [null]])('photo %p draws the white outline figure at 75 and offers no deletion', (photo) => {
    renderAvatar({ uri: photo });
    const figure = screen.getByTestId('user-avatar-default');
    expect(figure.props).toMatchObject({ width: 75, height: 75 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sizes "logo" from the window width first measured', () => {
    // A fresh module registry makes the sizes module load after the width is set to 425. The
    // second width leaves the result at 50, which shows that the measurement is taken once and
    // kept.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const { height, scale, fontScale } = Dimensions.get('window');
      Dimensions.set({ window: { width: 425, height, scale, fontScale } });
      const { userAvatarSide } = require('./userAvatarSizes');
      expect(userAvatarSide('logo')).toBe(50);
      Dimensions.set({ window: { width: 850, height, scale, fontScale } });
      expect(userAvatarSide('logo')).toBe(50);
    });
  });

  // The limit is 3000 ms from the start of loading: an end at 2999 is in time, and 3000 already
  // counts as failed.
  it.each([
    ['loads in time', 2999, false],
    ['takes longer', 3000, true],
  ])('a photo that %s shows the alt text: %p', (_case, endAfter, failed) => {
    renderAvatar({ alt: 'Your photo' });
    fireEvent(screen.getByTestId('user-avatar-photo'), 'loadStart');
    act(() => jest.advanceTimersByTime(endAfter));
    if (!failed) fireEvent(screen.getByTestId('user-avatar-photo'), 'loadEnd');
    // The extra 5000 ms prove that an end in time cancels the timeout for good.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Your photo') !== null).toBe(failed);
  });

  it('a broken address with alt replaces the photo, so the dialog cannot open', () => {
    renderAvatar({ alt: 'Your photo' });
    fireEvent(screen.getByTestId('user-avatar-photo'), 'error');
    expect(screen.getByText('Your photo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The rerender keeps the same component instance, so the alt text can vanish only if the failure
  // is tied to the address.
  it('forgets a failure when the photo changes', () => {
    const view = renderAvatar({ alt: 'Your photo' });
    fireEvent(screen.getByTestId('user-avatar-photo'), 'error');
    view.rerender(
      <ModalContext.Provider value={{ openModal: jest.fn(), closeAllModals: jest.fn() }}>
        <UserAvatar uri="https://cdn/other.png" alt="Your photo" deleteAllowed />
      </ModalContext.Provider>,
    );
    expect(screen.queryByText('Your photo')).toBeNull();
    expect(screen.getByTestId('user-avatar-photo')).toBeTruthy();
  });

  // The press is remembered while loading: the question is absent right after it and appears at
  // the load end without a second press.
  it('a press before loading ends shows the dialog once it ends', () => {
    renderAvatar();
    fireEvent(screen.getByTestId('user-avatar-photo'), 'loadStart');
    fireEvent.press(screen.getByLabelText('Delete avatar'));
    expect(question()).toBeNull();
    fireEvent(screen.getByTestId('user-avatar-photo'), 'loadEnd');
    expect(question()).toBeTruthy();
  });

  it.each([['Cancel'], ['Close']])('%s closes without sending', (label) => {
    renderAvatar();
    fireEvent(screen.getByTestId('user-avatar-photo'), 'loadEnd');
    fireEvent.press(screen.getByLabelText('Delete avatar'));
    // The close control is found by its role, the cancel button by its visible text.
    fireEvent.press(label === 'Close' ? screen.getByRole('imagebutton') : screen.getByText(label));
    expect(question()).toBeNull();
    expect(mockEditUser).not.toHaveBeenCalled();
  });

  it('"Yes, delete" waits for the answer and closes on success', async () => {
    // The promise's resolver is kept outside so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    mockEditUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { openModal } = renderAvatar();
    fireEvent(screen.getByTestId('user-avatar-photo'), 'loadEnd');
    fireEvent.press(screen.getByLabelText('Delete avatar'));
    fireEvent.press(screen.getByText('Yes, delete'));
    expect(mockEditUser).toHaveBeenCalledWith(mockClient, { variables: { update: { photo: 'deleted' } } });
    // An empty async act lets pending promise callbacks run. The dialog still being open
    // afterwards shows that it waits for the answer and not merely for the next tick.
    await act(async () => {});
    expect(question()).toBeTruthy();
    await act(async () => answer({ data: {} }));
    expect(question()).toBeNull();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a failed deletion closes the confirmation and shows an alert', async () => {
    mockEditUser.mockRejectedValue(new Error('offline'));
    const { openModal } = renderAvatar();
    fireEvent(screen.getByTestId('user-avatar-photo'), 'loadEnd');
    fireEvent.press(screen.getByLabelText('Delete avatar'));
    fireEvent.press(screen.getByText('Yes, delete'));
    // The rejection is handled in a promise callback, so it must be flushed before the result is
    // checked.
    await act(async () => {});
    expect(question()).toBeNull();
    expect(openModal).toHaveBeenCalledTimes(1);
    // `openModal` receives a function that builds the modal from a callback; calling it here
    // yields the element, whose props can be read without rendering it.
    const alert = openModal.mock.calls[0][0](jest.fn());
    expect(alert.props.text).toBe('We couldn’t delete your avatar. Please try again.');
  });

  // The default photo side is 75, so the caption is 75 + 20 = 95 wide.
  it('puts the caption under the photo, 20 wider, in at most 2 lines', () => {
    renderAvatar({ text: 'Ada Lovelace' });
    const caption = screen.getByText('Ada Lovelace');
    expect(caption.props.numberOfLines).toBe(2);
    expect(flatStyle(caption)).toMatchObject({ width: 95, height: 34 });
  });
});
