/*
 * Checks when a toast asks its owner to close it, and that the banner and the back button pass
 * presses on. The toast cases step a fake clock to one millisecond before the expected moment and
 * then onto it, so a wait that is too short fails as surely as one that is too long. Rerendering a
 * mounted toast shows which prop changes restart the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { BackButton } from './BackButton';
import { Banner } from './Banner';
import { Toast } from './Toast';

describe('Toast', () => {
  // The fake clock has to be in place before a toast is rendered, or its wait would run on real
  // time and advanceTimersByTime could not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks to be closed once, 3000 ms after it shows', () => {
    const onClose = jest.fn();
    renderInTheme(<Toast text="Saved" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Another 10000 ms would hold three more waits of 3000 ms, so a repeating timer would show up
    // as extra calls.
    act(() => jest.advanceTimersByTime(10000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait when the time-out changes', () => {
    const onClose = jest.fn();
    const view = renderInTheme(<Toast text="Saved" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(1000));
    // The render's wrapper stays on rerender, so the toast itself stays mounted.
    view.rerender(<Toast text="Saved" onClose={onClose} timeout={5000} />);
    // If the 1000 ms before the change still counted, the call would come 4000 ms after the
    // rerender; silence at 4999 ms shows that the full 5000 ms began anew.
    act(() => jest.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its wait when only the owner’s onClose changes, and then calls the latest one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderInTheme(<Toast text="Saved" onClose={first} />);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Toast text="Saved" onClose={latest} />);
    // This makes 2999 ms since the toast showed. A wait restarted by the new handler would end
    // only at 5000 ms, so the call one millisecond later proves that the first wait went on.
    act(() => jest.advanceTimersByTime(999));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws an element message unchanged', () => {
    renderInTheme(<Toast text={<PlatformText testID="custom">Hi</PlatformText>} onClose={jest.fn()} textStyle={{ fontSize: 40 }} />);
    expect(flatStyle(screen.getByTestId('custom')).fontSize).toBeUndefined();
  });
});

describe('Banner and BackButton', () => {
  it('call their press handlers', () => {
    const onBanner = jest.fn();
    const onBack = jest.fn();
    renderInTheme(
      <>
        <Banner text="Complete your profile to see relevant matches!" onPress={onBanner} />
        <BackButton onPress={onBack} />
      </>,
    );
    fireEvent.press(screen.getByText('Complete your profile to see relevant matches!'));
    fireEvent.press(screen.getByLabelText('back button'));
    expect(onBanner).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
