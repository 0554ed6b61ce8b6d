import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from 'state';
import { renderInTheme } from 'test-support/renderInTheme';
import { AddCVBox } from './AddCVBox';

const mockUpload = jest.fn();
jest.mock('../../account/cv', () => ({
  ...jest.requireActual('../../account/cv'),
  useHandleCv: () => [mockUpload, jest.fn(), jest.fn()],
}));

describe('the CV box', () => {
  beforeEach(() => mockUpload.mockReset());

  it('is headed at level 2 by its first line', () => {
    renderInTheme(<AddCVBox />);
    expect(screen.getByRole('heading', { name: 'Improve your odds' }).props['aria-level']).toBe(2);
  });

  it.each([
    ['uploaded', 'CV uploaded successfully'],
    ['error', 'Error uploading CV'],
    ['refused', 'Please choose a PDF, DOC or DOCX file of up to 10 MB.'],
    ['canceled', null],
  ])('an upload that ends "%s" tells the candidate %p', async (result, alert) => {
    let finish: (value: string) => void = () => undefined;
    mockUpload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderInTheme(
      <ModalProvider>
        <AddCVBox />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add your CV' }));
    expect(screen.getByRole('button', { name: 'Add your CV' })).toBeDisabled();
    await act(async () => finish(result));
    expect(screen.getByRole('button', { name: 'Add your CV' })).toBeEnabled();
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
    else expect(screen.queryByText('Got it')).toBeNull();
  });
});
