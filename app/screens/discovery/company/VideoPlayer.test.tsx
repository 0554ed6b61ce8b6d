/*
 * Checks that a video player whose code fails to load is replaced by a notice, and that trying
 * again brings the player up. The mocked module throws on its first load and succeeds on the
 * second, which the retry button sets off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import type { VideoPlayerProps } from './CompanyVideo';
import { VideoPlayer } from './VideoPlayer';

// The player's chunk is refused once (offline), then arrives.
let mockRefusals = 1;
jest.mock('./CompanyVideo', () => {
  // A factory that throws leaves no module behind, so the next import runs it again: the count
  // goes from 1 to 0 and the second load succeeds.
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('chunk refused');
  }
  // Required in here because jest lifts the mock above the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CompanyVideo: ({ url }: VideoPlayerProps) => createElement(Text, null, `Playing ${url}`) };
});

describe('VideoPlayer whose player is refused', () => {
  it('says so in the video’s place, and draws the player when tried again', async () => {
    renderInTheme(<VideoPlayer url="https://videos.example.com/team.mp4" videoWidth={320} shouldPause />);
    expect(await screen.findByText('The video could not be loaded.')).toBeTruthy();
    // The notice keeps the width given to the video.
    expect(screen.getByTestId('video-load-failed')).toHaveStyle({ width: 320 });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('Playing https://videos.example.com/team.mp4')).toBeTruthy();
    expect(screen.queryByText('The video could not be loaded.')).toBeNull();
  });
});
