/*
 * Checks that two descriptions sharing one on-demand renderer fail together and recover together.
 * The mocked module throws on its first load and hands over the real one on the next, so a single
 * press on retry has to bring back both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { MarkdownRenderer } from './MarkdownRenderer';

// The renderer's chunk is refused once (offline), then arrives.
let mockRefusals = 1;
// The factory runs when the module is first imported, by which time the counter is set. Jest keeps
// no result from a factory that throws, so the next import runs it again and finds the counter at
// 0. The "mock" prefix lets the hoisted factory refer to the variable.
jest.mock('./MarkdownBody', () => {
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('chunk refused');
  }
  return jest.requireActual('./MarkdownBody');
});

const failure = 'The description could not be loaded.';

describe('MarkdownRenderer whose renderer is refused', () => {
  it('says so in place of each description, and every one draws once a retry brings the renderer in', async () => {
    renderInTheme(
      <>
        <MarkdownRenderer markdown="**First** role" />
        <MarkdownRenderer markdown="**Second** role" />
      </>,
    );
    expect(await screen.findAllByText(failure)).toHaveLength(2);
    expect(screen.queryByText('First')).toBeNull();

    await act(async () => {
      // Only the first of the two buttons is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    });
    expect(await screen.findByText('First')).toBeTruthy();
    // The other description draws too, with no press of its own.
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
  });
});
