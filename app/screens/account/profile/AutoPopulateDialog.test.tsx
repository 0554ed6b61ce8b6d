/*
 * Presses the dialog's buttons and checks which of them close it, open the profile review or
 * report a failure. The CV hook is replaced by one mock whose result each upload test chooses,
 * while the rest of the cv module stays real, including the text for a failed upload.
 * ModalProvider is needed because the failure alert is opened as a modal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UploadCvResult } from '../cv/useHandleCv';
import { ModalProvider } from 'state';
import { ThemeProvider } from 'ui';
import { AutoPopulateDialog } from './AutoPopulateDialog';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Typed with the real result union, so a test can only resolve to an outcome the hook can report.
 */
const mockUpload = jest.fn<Promise<UploadCvResult>, []>();
jest.mock('../cv', () => ({ ...jest.requireActual('../cv'), useHandleCv: () => [mockUpload] }));

/**
 * The full argument list of the expected navigate call, spread into the assertions.
 */
const review = ['ProfileNavigation', { screen: 'CheckProfile', params: { canDiscard: true } }];

function draw(hasCV: boolean) {
  const close = jest.fn();
  render(
    <ThemeProvider theme="dark">
      <ModalProvider>
        <AutoPopulateDialog hasCV={hasCV} close={close} />
      </ModalProvider>
    </ThemeProvider>,
  );
  return close;
}

describe('the auto-populate dialog', () => {
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    // A reset, unlike a clear, also removes the resolved value, so no test inherits another's
    // upload result.
    mockUpload.mockReset();
  });

  // The secondary button differs in effect as well as in label: with a CV it opens the review and
  // closes, without one it just closes.
  it.each([
    ['with a CV', true, 'Upload your most up to date CV', 'Upload a new CV', 'Use my current CV', true],
    ['without a CV', false, 'Upload your CV', 'Upload CV', 'Maybe later', false],
  ])('%s offers its own points and buttons', (_case, hasCV, firstPoint, upload, secondary, reviews) => {
    const close = draw(hasCV);
    expect(screen.getByText(firstPoint)).toBeTruthy();
    expect(screen.getByText('We’ll match you to relevant opportunities')).toBeTruthy();
    expect(screen.getByRole('button', { name: upload })).toBeTruthy();
    if (!hasCV) expect(screen.getByText('Auto-populate your profile?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: secondary }));
    expect(close).toHaveBeenCalledTimes(1);
    if (reviews) expect(mockNavigation.navigate).toHaveBeenCalledWith(...review);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Cancelling the file choice is not an error: the dialog closes with neither review nor alert.
  it.each<[UploadCvResult, boolean]>([
    ['uploaded', true],
    ['canceled', false],
  ])('an upload that ends %s closes the dialog, opening the review only after an upload', async (result, reviews) => {
    mockUpload.mockResolvedValue(result);
    const close = draw(false);
    fireEvent.press(screen.getByRole('button', { name: 'Upload CV' }));
    // The close follows the awaited upload, so once it is seen the decision about the review has
    // already been made.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    if (reviews) expect(mockNavigation.navigate).toHaveBeenCalledWith(...review);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Error uploading CV')).toBeNull();
  });

  it('a failed upload says so and opens no review', async () => {
    mockUpload.mockResolvedValue('error');
    draw(true);
    fireEvent.press(screen.getByRole('button', { name: 'Upload a new CV' }));
    expect(await screen.findByText('Error uploading CV')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
