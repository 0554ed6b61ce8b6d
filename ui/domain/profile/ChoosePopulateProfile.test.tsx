/*
 * Renders the onboarding choice with a stubbed viewer and checks which buttons appear and what
 * pressing them calls. The stub reads a module variable when the component renders, so a case has
 * to set that variable before rendering. The table writes it row by row and nothing resets it, so
 * in a full run the later tests start from the last row's null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { ChoosePopulateProfile } from './ChoosePopulateProfile';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so keep that prefix. The value is read inside the hook, on each call,
 * not when the factory runs.
 */
let mockHasCV: boolean | null = null;
jest.mock('client', () => ({ useCachedViewer: () => ({ id: 'viewer', hasCV: mockHasCV }) }));

describe('ChoosePopulateProfile', () => {
  // The button needs both conditions: a stored CV without a handler hides it, and so does a
  // handler with hasCV false or null.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [null, true, false],
  ])('hasCV %j with onContinue %j: "Continue with current CV" shown %j', (hasCV, withContinue, shown) => {
    mockHasCV = hasCV;
    const onContinue = jest.fn();
    renderInTheme(<ChoosePopulateProfile onPopulate={jest.fn()} onManual={jest.fn()} onContinue={withContinue ? onContinue : undefined} />);
    expect(screen.queryByRole('button', { name: 'Continue with current CV' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Continue with current CV' }));
      expect(onContinue).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps "Upload CV" busy and deaf to presses until the upload settles', async () => {
    // The promise executor runs synchronously inside the first onPopulate call and swaps the real
    // resolver in for this no-op, so the upload stays pending until the test calls finish.
    let finish: () => void = () => undefined;
    const onPopulate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInTheme(<ChoosePopulateProfile onPopulate={onPopulate} onManual={jest.fn()} />);
    const upload = () => screen.getByRole('button', { name: 'Upload CV' });
    fireEvent(upload(), 'pressIn');
    fireEvent.press(upload());
    fireEvent(upload(), 'pressIn');
    fireEvent.press(upload());
    expect(onPopulate).toHaveBeenCalledTimes(1);
    expect(upload()).toBeBusy();
    // The async act lets the work that follows the resolved promise run, state updates included,
    // before the busy state is read again.
    await act(async () => finish());
    expect(upload()).not.toBeBusy();
  });

  it('starts from scratch on "Get started"', () => {
    const onManual = jest.fn();
    renderInTheme(<ChoosePopulateProfile onPopulate={jest.fn()} onManual={onManual} />);
    expect(screen.getByText('Don’t have your CV to hand?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(onManual).toHaveBeenCalledTimes(1);
  });
});
