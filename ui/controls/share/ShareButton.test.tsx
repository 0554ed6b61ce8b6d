/*
 * Presses each form of the share button with the system sheet mocked, then checks the message sent
 * and that the completed share is reported once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  const share = jest.spyOn(Share, 'share');
  // Clears recorded calls and the arranged answer, so calls[0] below belongs to the current case.
  afterEach(() => share.mockReset());

  it.each([
    ['icon', false, () => screen.getByLabelText('share button')],
    ['text button', true, () => screen.getByText('Share Tarnwick')],
  ])('shares the role from its %s form', async (_form, button, find) => {
    share.mockResolvedValue({ action: Share.sharedAction });
    const onShare = jest.fn();
    renderInTheme(<ShareButton variant="role" id="j1" onShare={onShare} button={button} />);
    fireEvent.press(find());
    // The share settles in a promise after the press, so pending work is flushed before onShare is
    // checked.
    await act(async () => {});
    expect(share.mock.calls[0][0]).toMatchObject({ message: expect.stringMatching(/^Check out this great role on Tarnwick: .*roles\/j1$/) });
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
