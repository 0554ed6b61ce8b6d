/*
 * Exercises the CV panel and the dialog that embeds it through what a user can press, type and
 * read. signedInRender supplies a signed-in profile, the requests sent and the cached viewer, so
 * the cases can compare the screen with the API traffic and the cache. Only the device file
 * functions and a few analytics events are mocked, which leaves the path between button and
 * request real. The "newUser" profile starts without a CV and "onboarded" starts with one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deletedCVEvent, uploadedCvEvent } from 'analytics';
import { tokenVar } from 'client';
import { cvFiles } from 'platform/cvFiles';
import { ModalMoreInfoRequired } from './ModalMoreInfoRequired';
import { signedInRender } from 'test-support/signedInRender';
import { UploadCvPanel } from './UploadCvPanel';

// Only the three file operations are replaced, and the module's other exports stay real. Jest
// hoists these mock calls above the imports, so the panel receives the mocked versions.
jest.mock('platform/cvFiles', () => ({
  ...jest.requireActual('platform/cvFiles'),
  cvFiles: { pick: jest.fn(), put: jest.fn(), show: jest.fn() },
}));
// The events become spies so that cases can check both that they fire and that they stay silent on
// failure.
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  uploadedCvEvent: jest.fn(),
  deletedCVEvent: jest.fn(),
  errorEvent: jest.fn(),
}));

const files = cvFiles as jest.Mocked<typeof cvFiles>;
/**
 * At 2048 bytes this passes the size limit, and its name and mime type agree on the kind, so it is
 * accepted unless a case overrides a field.
 */
const pdf = { uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 };

beforeEach(() => {
  // This clears recorded calls but not the implementations given to mocks. The defaults below are
  // therefore set again each time; otherwise the 403 from one case would still answer the next.
  jest.clearAllMocks();
  files.put.mockResolvedValue(200);
  files.show.mockResolvedValue(undefined);
});
// The token lives in a module-level variable, so it is reset to keep one case's sign-in out of the
// next.
afterEach(() => tokenVar(undefined));

describe('uploading a CV', () => {
  it('sends the file to the address the API gives and marks the CV as on file', async () => {
    const { draw, sent, cachedViewer } = await signedInRender('newUser');
    files.pick.mockResolvedValue(pdf);
    const onUploaded = jest.fn();
    draw(<UploadCvPanel onUploaded={onUploaded} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' }));
    expect(await screen.findByText('CV uploaded')).toBeTruthy();
    // The type comes from the picked file's name, "cv.pdf".
    expect(sent('uploadCV')[0]?.body.variables).toMatchObject({ docType: 'pdf' });
    // The second argument of put is the target address; the pattern checks that it is a signed one
    // for a CV file.
    expect(files.put.mock.calls[0]?.[1]).toMatch(/\/files\/cv\/.+\/cv\.pdf\?X-Amz-Signature=/);
    expect(cachedViewer()?.hasCV).toBe(true);
    expect(uploadedCvEvent).toHaveBeenCalledWith('pdf');
    expect(onUploaded).toHaveBeenCalledTimes(1);
    // untracked: the CV save logs no profile-edit event
    expect(sent('createEvent')).toHaveLength(0);
  });

  it.each([
    ['storage refuses the transfer', () => files.put.mockResolvedValue(403), 'Error uploading CV', true],
    ['the transfer fails', () => files.put.mockRejectedValue(new Error('offline')), 'Error uploading CV', true],
    ['the file is not a CV type', () => files.pick.mockResolvedValue({ uri: 'blob:x', name: 'me.png', mimeType: 'image/png', size: 10 }), 'Please choose a PDF, DOC or DOCX file of up to 10 MB.', false],
    ['the file is too large', () => files.pick.mockResolvedValue({ ...pdf, size: 11 * 1024 * 1024 }), 'Please choose a PDF, DOC or DOCX file of up to 10 MB.', false],
  ])('when %s it says so and leaves the profile without a CV', async (_, arrange, message, asked) => {
    const { draw, sent, cachedViewer } = await signedInRender('newUser');
    // A valid pick is the default, and arrange must run after it so that the last two rows can
    // replace it with an unacceptable file.
    files.pick.mockResolvedValue(pdf);
    arrange();
    const onUploaded = jest.fn();
    draw(<UploadCvPanel onUploaded={onUploaded} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // A file of the wrong type or size, here 11 MB against a limit of 10 MB, is turned down before
    // any request. The two transfer failures happen after the API has been asked for an address,
    // hence one request.
    expect(sent('uploadCV')).toHaveLength(asked ? 1 : 0);
    expect(cachedViewer()?.hasCV).toBe(false);
    expect(screen.queryByText('CV uploaded')).toBeNull();
    expect(onUploaded).not.toHaveBeenCalled();
    expect(uploadedCvEvent).not.toHaveBeenCalled();
  });

  it('shows nothing when the pick is cancelled, and ignores a second press while an upload runs, keeping its spinner', async () => {
    const { draw, sent } = await signedInRender('newUser');
    // Holds the resolver of the pending pick, so the test decides when the picker closes. The
    // empty function only satisfies the type until pick is called.
    let finishPick: (value: null) => void = () => undefined;
    files.pick.mockImplementation(() => new Promise((resolve) => (finishPick = resolve)));
    draw(<UploadCvPanel />);
    const row = screen.getByRole('button', { name: 'Tap to upload your CV' });
    fireEvent.press(row);
    // The first press has already been rendered as busy at this point, so this one must not reach
    // the picker again.
    fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' }));
    expect(files.pick).toHaveBeenCalledTimes(1);
    // the ignored press leaves the first upload's spinner up
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Tap to upload your CV' }).props.accessibilityState.busy).toBe(true);
    // Null is what a cancelled pick yields. It must end the spinner without an error text and
    // without a request.
    finishPick(null);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tap to upload your CV' }).props.accessibilityState.busy).toBe(false));
    expect(screen.queryByText('Error uploading CV')).toBeNull();
    expect(sent('uploadCV')).toHaveLength(0);
  });

  it('a picker that never answers holds up no upload on another screen', async () => {
    const { draw, sent } = await signedInRender('newUser');
    // Only the first pick hangs. The once-implementation is used up by the first press, so the
    // second panel gets the normal answer set below.
    files.pick.mockImplementationOnce(() => new Promise(() => undefined));
    const first = draw(<UploadCvPanel />);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' }));
    expect(files.pick).toHaveBeenCalledTimes(1);
    // Unmounting with the pick still pending shows that whatever blocks a repeated upload is not
    // shared with a panel drawn later.
    first.unmount();

    files.pick.mockResolvedValue(pdf);
    draw(<UploadCvPanel />);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' }));
    expect(await screen.findByText('CV uploaded')).toBeTruthy();
    expect(files.pick).toHaveBeenCalledTimes(2);
    expect(sent('uploadCV')).toHaveLength(1);
  });
});

describe('removing a CV', () => {
  it('asks first, deletes the file, then clears the CV and the visibility', async () => {
    const { draw, sent, cachedViewer } = await signedInRender('onboarded');
    draw(<UploadCvPanel requireRemoveConfirmation />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove your CV' }));
    // This finds the dialog's title: the panel's own button shows just "Remove" and carries the
    // longer wording as its accessibility label.
    expect(await screen.findByText('Remove your CV')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it' }));
    expect(await screen.findByText('Tap to upload your CV')).toBeTruthy();
    expect(sent('deleteCV')[0]?.body.variables).toMatchObject({ fileType: 'pdf' });
    expect(cachedViewer()).toMatchObject({ hasCV: false, cvUploaded: null });
    // Removing the CV also turns off the profile's visibility, so both parts of the cached viewer
    // are checked.
    expect(cachedViewer()?.preferences?.visibleStatus).toBe(false);
    expect(deletedCVEvent).toHaveBeenCalledWith('pdf');
  });

  it('keeps the CV and says so when the server fails', async () => {
    const { draw, api, cachedViewer } = await signedInRender('onboarded');
    api.store.cvs.clear();
    // Installed after signedInRender has finished, so the sign-in gets normal replies and the
    // later requests get a 500.
    jest.spyOn(api, 'fetch').mockImplementation(async () => new Response('{"errors":[{"message":"down"}]}', { status: 500 }));
    draw(<UploadCvPanel />);
    // Without requireRemoveConfirmation the press starts the removal directly, with no dialog
    // between.
    fireEvent.press(screen.getByRole('button', { name: 'Remove your CV' }));
    expect(await screen.findByText('Your CV could not be removed. Please try again.')).toBeTruthy();
    expect(cachedViewer()?.hasCV).toBe(true);
    expect(deletedCVEvent).not.toHaveBeenCalled();
  });
});

describe('reading a CV', () => {
  it('opens the PDF the API points to', async () => {
    const { draw } = await signedInRender('onboarded');
    draw(<UploadCvPanel />);
    fireEvent.press(screen.getByRole('button', { name: 'Preview your CV' }));
    await waitFor(() => expect(files.show).toHaveBeenCalledWith(expect.stringMatching(/\/cv\.pdf\?/), true));
  });
});

describe('ModalMoreInfoRequired', () => {
  // A blank field is stored as an empty string and left out of the report, while a real address
  // appears in both.
  it.each([
    ['  ', ['CV'], ''],
    ['https://www.linkedin.com/in/sam', ['CV', 'LINKEDIN'], 'https://www.linkedin.com/in/sam'],
  ])('saves LinkedIn %p and reports %j', async (text, reported, stored) => {
    const { draw, cachedViewer } = await signedInRender('onboarded');
    const onSave = jest.fn();
    draw(<ModalMoreInfoRequired onSave={onSave} onDismiss={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('LinkedIn account'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save and continue' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(reported));
    expect(cachedViewer()?.linkedInProfileURL).toBe(stored);
  });

  it('refuses an address that is not a web address, and waits for a CV', async () => {
    const { draw, cachedViewer } = await signedInRender('onboarded');
    const onSave = jest.fn();
    draw(<ModalMoreInfoRequired onSave={onSave} onDismiss={jest.fn()} />);
    // This text parses as a URL, so it is the protocol check that rejects it, not a parsing error.
    fireEvent.changeText(screen.getByLabelText('LinkedIn account'), 'javascript:alert(1)');
    fireEvent.press(screen.getByRole('button', { name: 'Save and continue' }));
    expect(await screen.findByText('Please enter a web address starting with https://')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    expect(cachedViewer()?.linkedInProfileURL).not.toBe('javascript:alert(1)');
  });

  it('keeps "Save and continue" disabled without a CV', async () => {
    // This profile has no CV, and that alone disables the button, whatever the LinkedIn field
    // holds.
    const { draw } = await signedInRender('newUser');
    draw(<ModalMoreInfoRequired onSave={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
  });
});
