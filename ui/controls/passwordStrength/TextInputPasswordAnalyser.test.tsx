/*
 * Runs the password field with the real estimator and reads the meter as a user would see it:
 * segment colours, verdict, estimate and check colours. Each test first lets the estimator load,
 * then types through the placeholder and checks the result at once, since the analysis is made
 * within the change handler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { darkTheme } from '../../theme';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { TextInputPasswordAnalyser } from './TextInputPasswordAnalyser';

/**
 * The colours come back from left to right, so the first entry belongs to segment 1.
 */
const segmentColours = () =>
  [1, 2, 3, 4].map((segment) => flatStyle(screen.getByTestId(`password-strength-segment-${segment}`)).backgroundColor);

/**
 * The empty async act lets the estimator's promise settle before anything is typed. Until then a
 * change only stores its text, and the checks that follow a changeText would still find the empty
 * meter.
 */
async function renderAnalyser() {
  const onChangeText = jest.fn();
  renderInTheme(<TextInputPasswordAnalyser placeholder="New password" onChangeText={onChangeText} />);
  await act(async () => {});
  return onChangeText;
}

describe('TextInputPasswordAnalyser', () => {
  it('starts empty: blank verdict, no estimate, grey segments', async () => {
    await renderAnalyser();
    // The blank is read from the prop because text queries trim white space.
    expect(screen.getByTestId('password-strength-verdict').props.children).toBe(' ');
    expect(segmentColours()).toEqual(Array(4).fill(darkTheme.colors.foregroundPlaceholder));
  });

  it('scores any text at least "Too weak" and passes the text on', async () => {
    const onChangeText = await renderAnalyser();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'password');
    expect(onChangeText).toHaveBeenCalledWith('password');
    expect(screen.getByText('Too weak')).toBeTruthy();
    // The estimator gives "password" 0, which analysePassword raises to 1, so exactly one segment
    // takes the verdict's colour.
    expect(segmentColours()).toEqual([
      darkTheme.colors.actionCritical,
      darkTheme.colors.foregroundPlaceholder,
      darkTheme.colors.foregroundPlaceholder,
      darkTheme.colors.foregroundPlaceholder,
    ]);
    expect(screen.getByTestId('password-strength-estimate').props.children).toMatch(/ to crack$/);
  });

  it('lights every check for eight characters with a capital, a small letter and a digit', async () => {
    await renderAnalyser();
    // This text has exactly eight characters, the shortest length that passes the first check.
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Abcdefg1');
    for (const [id, title] of [['minimum', '8+'], ['uppercase', 'AA'], ['lowercase', 'Aa'], ['numbers', '123']]) {
      expect(flatStyle(within(screen.getByTestId(`password-check-${id}`)).getByText(title)).color).toBe(darkTheme.colors.actionSuccess);
    }
    expect(flatStyle(screen.getByText('Characters')).color).toBe(darkTheme.colors.text);
  });

  it('marks a check that does not hold by colour alone, its caption at full opacity', async () => {
    await renderAnalyser();
    // Only the capital is lacking here, so the uppercase check is off while its neighbours stay
    // lit.
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'abcdefg1');
    expect(flatStyle(within(screen.getByTestId('password-check-uppercase')).getByText('AA')).color).toBe(darkTheme.colors.placeholder);
    expect(flatStyle(screen.getByText('Uppercase'))).toMatchObject({ color: darkTheme.colors.foregroundPlaceholder });
    // A style without an opacity draws at full strength, so undefined counts as 1.
    expect(flatStyle(screen.getByText('Uppercase')).opacity ?? 1).toBe(1);
    expect(flatStyle(screen.getByText('Lowercase')).color).toBe(darkTheme.colors.text);
  });

  it('gives a long random password "Strong password"', async () => {
    await renderAnalyser();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'vT7#qLz!9wPe@2xR');
    expect(screen.getByText('Strong password')).toBeTruthy();
  });
});
