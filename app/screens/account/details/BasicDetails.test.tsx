/*
 * Drives the drawn form and its photo control against an in-process server, following each press
 * through to the requests sent, the cached viewer and the navigation calls. The picker, the
 * storage transfer, the analytics event and navigation are mocks, while the edit itself runs
 * through the real state code. Each test signs in through signedInRender first, then arranges what
 * its case needs, and draws before it presses anything.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enteredUserInformationEvent } from 'analytics';
import { tokenVar } from 'client';
import { sendToStorage } from 'platform';
import { PhotoPickError, profilePhotos } from 'platform/profilePhotos';
import { DataInputContext } from 'state';
import { signedInRender } from 'test-support/signedInRender';
import { failNext } from 'test-support/failNext';
import { BasicDetails } from './BasicDetails';
import { photoProblemText, photoUploadFailedText } from './useProfilePhoto';

// The in-process server answers slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
/**
 * Read when useRoute is called, so a test sets it before drawing. The "mock" prefix is what lets
 * jest's hoisted factory refer to an outer variable.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'BasicDetails', name: 'BasicDetails', params: mockParams }),
}));

jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), enteredUserInformationEvent: jest.fn() }));

// Everything else in the module stays real; only the transfer is replaced, so a test decides what
// storage answers.
jest.mock('platform', () => ({ ...jest.requireActual('platform'), sendToStorage: jest.fn() }));
// PhotoPickError stays the real class, because the tests reject the pick with instances of it.
jest.mock('platform/profilePhotos', () => ({ ...jest.requireActual('platform/profilePhotos'), profilePhotos: { pick: jest.fn() } }));

const pick = profilePhotos.pick as jest.Mock;
const storage = sendToStorage as jest.Mock;
const jpeg = { data: new Blob([new Uint8Array([255, 216, 255, 224])], { type: 'image/jpeg' }), mimeType: 'image/jpeg' };

// clearAllMocks forgets recorded calls but leaves implementations in place, so a photo test that
// relies on an answer sets that answer itself.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});
// Puts the token variable back to undefined, so one test's sign-in does not carry into the next.
afterEach(() => tokenVar(undefined));

// As the profile editor stack draws it: edits there are reported as the profile's own.
const profileSection = { appSection: 'USER_PROFILE' } as const;
const inProfile = () => (
  <DataInputContext.Provider value={profileSection}>
    <BasicDetails />
  </DataInputContext.Provider>
);

/**
 * Looks the input up afresh on each call, so a test does not hold on to an element from before a
 * re-render.
 */
const field = (name: string) => screen.getByLabelText(name);
const finishButton = () => screen.getByRole('button', { name: 'Finish' });

describe('BasicDetails form', () => {
  // Only the first name is typed: Taylor comes from the stored viewer, and the null contact
  // address from an empty field. '  Samira ' is sent, cached and reported as 'Samira'.
  it('saves the trimmed names, reports the edit as the profile\'s and goes back', async () => {
    const { draw, cachedViewer, sent } = await signedInRender('onboarded');
    draw(inProfile());
    fireEvent.changeText(field('First name'), '  Samira ');
    await waitFor(() => expect(finishButton()).toBeEnabled());
    fireEvent.press(finishButton());
    // goBack follows the awaited edit, so once it has been called the request, the cache and the
    // event can be checked without further waiting.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('editUser')[0]?.body.variables).toMatchObject({ update: { firstName: 'Samira', lastName: 'Taylor', contactEmail: null } });
    expect(cachedViewer()?.firstName).toBe('Samira');
    expect(enteredUserInformationEvent).toHaveBeenCalledTimes(1);
    expect(enteredUserInformationEvent).toHaveBeenCalledWith('USER_PROFILE', { firstName: 'Samira', lastName: 'Taylor', contactEmail: null });
  });

  // A refused save makes editUser reject, and the submit handler then returns before it reaches
  // any navigation.
  it('stays, with the typed name, when the server refuses the save', async () => {
    const { draw, api, cachedViewer, sent } = await signedInRender('onboarded');
    // Armed before the form is drawn, so nothing the form loads lands while the test talks to the server.
    await failNext(api, 'editUser');
    draw(inProfile());
    fireEvent.changeText(field('First name'), 'Samira');
    await waitFor(() => expect(finishButton()).toBeEnabled());
    // The button is ready again a moment after its press: that, too, inside act.
    await act(async () => fireEvent.press(finishButton()));
    await waitFor(() => expect(sent('editUser')).toHaveLength(1));
    // The cache ends on the stored Sam, while the field checked next keeps Samira for another try.
    await waitFor(() => expect(cachedViewer()?.firstName).toBe('Sam'));
    expect(field('First name').props.value).toBe('Samira');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  // Three blanks trim to nothing and fail the schema's check, which makes the form invalid and so
  // disables the button.
  it('keeps Finish off while a name is only blanks', async () => {
    const { draw, sent } = await signedInRender('onboarded');
    draw(<BasicDetails />);
    fireEvent.changeText(field('Last name'), '   ');
    fireEvent(field('Last name'), 'blur');
    expect(await screen.findByText('Please enter your last name')).toBeTruthy();
    expect(finishButton()).toBeDisabled();
    expect(sent('editUser')).toHaveLength(0);
  });

  it('shows only the account address, as "Email", to an ordinary account without a contact address', async () => {
    const { draw, settled } = await signedInRender('onboarded');
    draw(<BasicDetails />);
    // The label tells the two cases apart: with the contact field drawn, the same address would be
    // labelled "Account Email".
    expect(screen.getByText('Email')).toBeTruthy();
    // Nor once the form has taken in the profile.
    await settled();
    expect(screen.queryByLabelText('Contact Email')).toBeNull();
  });

  it('asks a relay account for a contact address and takes it back to the job with canApply', async () => {
    const { draw, cachedViewer } = await signedInRender('appleRelay');
    mockParams = { focusOnEmail: true, prevPageName: 'JobDetails', id: 'job-1' };
    draw(<BasicDetails />);
    expect(screen.getByText('Account Email')).toBeTruthy();
    expect(screen.getByText(/you must add a contact email address/)).toBeTruthy();
    // Well formed, yet refused: a relay address cannot serve as the contact address, and it gets
    // the same message as a malformed one.
    fireEvent.changeText(field('Contact Email'), 'me@privaterelay.appleid.com');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    await waitFor(() => expect(finishButton()).toBeDisabled());
    fireEvent.changeText(field('Contact Email'), ' me@work.example.com ');
    await waitFor(() => expect(finishButton()).toBeEnabled());
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent.press(finishButton());
    // The route's id job-1 becomes jobId, and canApply is true because an address was saved. With
    // merge, the job page keeps the params it already had.
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('JobDetails', { jobId: 'job-1', canApply: true }, { merge: true }));
    expect(cachedViewer()?.contactEmail).toBe('me@work.example.com');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BasicDetails photo', () => {
  it('stores the photo once storage takes it, under the address without its signature', async () => {
    const { draw, api, cachedViewer } = await signedInRender('onboarded');
    // Forwards the transfer to the in-process server, so the status is that server's own answer to
    // these headers and bytes.
    storage.mockImplementation(async (url: string, body: Blob, init: { method: string; headers: Record<string, string> }) => {
      const response = await api.fetch(url, { method: init.method, headers: { ...init.headers }, body: new Uint8Array(await body.arrayBuffer()) });
      return { status: response.status, url };
    });
    pick.mockResolvedValue(jpeg);
    draw(inProfile());
    fireEvent.press(screen.getByRole('button', { name: 'Upload profile photo' }));
    // The pattern ends right after ?t= and its digits, so no signing parameter can follow; its
    // start is open, so any host passes.
    await waitFor(() => expect(cachedViewer()?.photo).toMatch(/\/files\/photo\/[0-9a-f]{24}\/[\w-]{12}\?t=\d+$/));
    const [, , init] = storage.mock.calls[0];
    // Compares the whole init, so an extra header with a value fails here just as a missing one
    // does.
    expect(init).toEqual({ method: 'PUT', headers: { 'x-amz-acl': 'public-read', 'Content-Type': 'image/jpeg' } });
    expect(cachedViewer()?.photo).not.toContain('X-Amz');
    expect(await screen.findByRole('button', { name: 'Remove profile photo' })).toBeTruthy();
    // a photo is not a profile edit the candidate typed
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
  });

  // Two ways to fail after a good pick: a 403 comes back as an ordinary result, while a lost
  // connection rejects. Both must end in the same text with no edit sent. The second column holds
  // functions, so each mock is set inside its own test and not while the table is built.
  it.each([
    ['storage refuses the bytes', () => storage.mockResolvedValue({ status: 403, url: 'https://store.example.com/p?X-Amz-Signature=s' })],
    ['the transfer fails', () => storage.mockRejectedValue(new TypeError('Network request failed'))],
  ])('keeps the old photo and says so when %s', async (_case, arrange) => {
    const { draw, cachedViewer, sent } = await signedInRender('onboarded');
    const before = cachedViewer()?.photo;
    arrange();
    pick.mockResolvedValue(jpeg);
    draw(<BasicDetails />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload profile photo' }));
    expect(await screen.findByText(photoUploadFailedText)).toBeTruthy();
    // the control is usable again, and nothing was saved
    expect(screen.getByRole('button', { name: 'Upload profile photo' })).toBeTruthy();
    expect(sent('editUser')).toHaveLength(0);
    expect(cachedViewer()?.photo).toBe(before);
  });

  // A null message marks the silent case: cancelling is no error, whereas a PhotoPickError shows
  // the text that photoProblemText holds for its kind.
  it.each([
    ['the picker is cancelled', () => pick.mockResolvedValue(null), null],
    ['the image is too large', () => pick.mockRejectedValue(new PhotoPickError('too-large')), photoProblemText['too-large']],
    ['the image cannot be read', () => pick.mockRejectedValue(new PhotoPickError('unreadable')), photoProblemText.unreadable],
  ])('asks for no transfer when %s', async (_case, arrange, message) => {
    const { draw, sent } = await signedInRender('onboarded');
    arrange();
    draw(<BasicDetails />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload profile photo' }));
    // Waits until the press has reached the picker; only after that do the checks for no request
    // and no transfer mean anything.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(sent('uploadProfilePicture')).toHaveLength(0);
    expect(storage).not.toHaveBeenCalled();
  });

  it('removes the photo at once, as "deleted"', async () => {
    const { draw, cachedViewer, client } = await signedInRender('onboarded');
    const viewer = cachedViewer()!;
    const { ViewerDocument } = jest.requireActual('api');
    // Puts a photo address in the cache before drawing, because the remove button is drawn only
    // while the viewer has one.
    client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer, photo: 'https://store.example.com/me.jpg?t=1' } } });
    draw(inProfile());
    fireEvent.press(screen.getByRole('button', { name: 'Remove profile photo' }));
    // The value is a marker, not an address: the cached photo stays a non-empty string, and the
    // control treats it as no photo, so its remove button goes.
    await waitFor(() => expect(cachedViewer()?.photo).toBe('deleted'));
    expect(screen.queryByRole('button', { name: 'Remove profile photo' })).toBeNull();
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
  });
});
