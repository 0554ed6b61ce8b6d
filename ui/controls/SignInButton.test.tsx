/*
 * Renders the sign-in buttons in the theme and checks what they share: a black title and a press
 * handed to the caller once. The Google button also stands for how height follows width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { AppleSignInButton } from './AppleSignInButton';
import { EmailSignInButton } from './EmailSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

describe('sign-in buttons', () => {
  it.each([
    [GoogleSignInButton, 'Continue with Google'],
    [AppleSignInButton, 'Continue with Apple'],
    [EmailSignInButton, 'Continue with Email'],
  ])('%# titled %s in black, passing presses on', (Component, title) => {
    const onPress = jest.fn();
    renderInTheme(<Component onPress={onPress} />);
    expect(flatStyle(screen.getByText(title)).color).toBe('black');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The widths lie on either side of a step: above 375, and by 390 at the latest, the button grows
  // from 48 to 56.
  it.each([
    [375, 48],
    [390, 56],
  ])('is %d wide → %d high', (width, height) => {
    renderInTheme(<GoogleSignInButton />, { width });
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({ height, borderWidth: 0, justifyContent: 'space-evenly' });
  });
});
