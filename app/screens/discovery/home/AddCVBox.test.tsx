/*
 * Presses the button of AddCVBox and follows what it does until the upload settles. Three things
 * are mocked: the fetch of the upload's code, the upload itself and the chooser opened within the
 * press. By holding each promise open, the tests fix the order in which code, file and result
 * arrive, and then check whether the button is busy and which alert shows.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from 'state';
import { renderInTheme } from 'test-support/renderInTheme';
import { makeTestClient } from 'test-support/testClient';
import { AddCVBox } from './AddCVBox';

const mockUpload = jest.fn();
// The upload's code, which comes with the later screens: by default already in.
const mockLoad = jest.fn(async () => mockUpload);
// The mock is hoisted above the constants, so it reaches mockLoad through a function that reads it
// only when called.
jest.mock('../../account/cv/loadCvUpload', () => ({ loadCvUpload: () => mockLoad() }));
// The chooser a press opens at once; by default none, as on a device, where the upload picks.
const mockPickInPress = jest.fn((): Promise<unknown> | undefined => undefined);
jest.mock('platform', () => ({ ...jest.requireActual('platform'), pickCvInPress: () => mockPickInPress() }));

/** A chooser the press opened, closed when the test says. */
function openChooser() {
  let close: (file: unknown) => void = () => undefined;
  const picking = new Promise((resolve) => (close = resolve));
  // Only the next press gets this chooser; later ones fall back to the default of none.
  mockPickInPress.mockReturnValueOnce(picking);
  return { picking, close: (file: unknown) => act(async () => close(file)) };
}

/** A fetch of the upload's code that arrives, or fails, when the test says. */
function heldCode() {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  // Only the next fetch is held; one after it resolves at once with the upload.
  mockLoad.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      arrive = () => resolve(mockUpload);
      fail = () => reject(new Error('offline'));
    }),
  );
  return { arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

/**
 * The box needs the Apollo client for the upload and the modal provider for its alerts.
 */
function drawBox() {
  renderInTheme(
    <ApolloProvider client={makeTestClient().client}>
      <ModalProvider>
        <AddCVBox />
      </ModalProvider>
    </ApolloProvider>,
  );
}

const addButton = () => screen.getByRole('button', { name: 'Add your CV' });

describe('the CV box', () => {
  beforeEach(() => {
    // The upload has no default, so its result is reset for each test. The other two are only
    // cleared, which keeps their default implementations.
    mockUpload.mockReset();
    mockLoad.mockClear();
    mockPickInPress.mockClear();
  });

  it('is headed at level 2 by its first line', () => {
    drawBox();
    expect(screen.getByRole('heading', { name: 'Improve your odds' }).props['aria-level']).toBe(2);
  });

  // A canceled upload opens no alert, so the absence of its "Got it" button is what shows that
  // nothing was told.
  it.each([
    ['uploaded', 'CV uploaded successfully'],
    ['error', 'Error uploading CV'],
    ['refused', 'Please choose a PDF, DOC or DOCX file of up to 10 MB.'],
    ['canceled', null],
  ])('an upload that ends "%s" tells the candidate %p', async (result, alert) => {
    let finish: (value: string) => void = () => undefined;
    mockUpload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    drawBox();
    fireEvent.press(screen.getByRole('button', { name: 'Add your CV' }));
    // The upload is still pending here, so the button must be disabled until finish settles it.
    expect(screen.getByRole('button', { name: 'Add your CV' })).toBeDisabled();
    await act(async () => finish(result));
    expect(screen.getByRole('button', { name: 'Add your CV' })).toBeEnabled();
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
    else expect(screen.queryByText('Got it')).toBeNull();
  });

  // Two presses go in while the code is held, yet one upload runs: the box takes no second press
  // until the first is done.
  it('keeps a press made before the upload’s code is in: busy until it arrives, then the upload runs once', async () => {
    const code = heldCode();
    mockUpload.mockResolvedValue('uploaded');
    drawBox();
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(addButton()).toBeDisabled();
    expect(mockUpload).not.toHaveBeenCalled();
    await code.arrive();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ client: expect.any(Object), editUser: expect.any(Function) }));
    expect(screen.getByText('CV uploaded successfully')).toBeTruthy();
    expect(addButton()).toBeEnabled();
  });

  // With no chooser open the awaited pick is undefined, not null, so the failed fetch counts as an
  // error and not as a cancel.
  it('tells of an error when the upload’s code does not arrive, and a later press fetches it again', async () => {
    const code = heldCode();
    mockUpload.mockResolvedValue('canceled');
    drawBox();
    fireEvent.press(addButton());
    await code.fail();
    expect(screen.getByText('Error uploading CV')).toBeTruthy();
    expect(mockUpload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // This fetch uses the default and succeeds, which shows that the failure did not leave the box
    // locked.
    await act(async () => fireEvent.press(addButton()));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });

  // The chooser is checked before the code arrives, because a browser would refuse one opened
  // later than the press.
  it('opens the browser’s chooser in the press, before the upload’s code is in, and hands the upload that pick', async () => {
    const code = heldCode();
    const chooser = openChooser();
    mockUpload.mockResolvedValue('uploaded');
    drawBox();
    fireEvent.press(addButton());
    expect(mockPickInPress).toHaveBeenCalledTimes(1);
    expect(mockUpload).not.toHaveBeenCalled();
    await code.arrive();
    expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ picking: chooser.picking }));
    expect(screen.getByText('CV uploaded successfully')).toBeTruthy();
    expect(addButton()).toBeEnabled();
  });

  // The outcome rests on the pick: null means canceled and stays silent, while a file that can no
  // longer be sent gives the error.
  it.each([
    ['a file was chosen', 'Error uploading CV', { name: 'cv.pdf' }],
    ['the chooser was closed with none', null, null],
  ])('when the upload’s code does not arrive and %s, it says %p once the chooser has closed, and is no longer busy', async (_case, alert, file) => {
    const code = heldCode();
    const chooser = openChooser();
    drawBox();
    fireEvent.press(addButton());
    // The failure handler now waits for the pick, so the box stays busy until the chooser closes.
    await code.fail();
    // The chooser is still open: nothing is told yet.
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText('Error uploading CV')).toBeNull();
    await chooser.close(file);
    expect(addButton()).toBeEnabled();
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
    else expect(screen.queryByText('Got it')).toBeNull();
    expect(mockUpload).not.toHaveBeenCalled();
  });
});
