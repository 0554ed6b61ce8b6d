/*
 * Drives the company video component without a real player. One shared fake stands in for the
 * expo-video player: the component registers its listeners on it, and the tests call those
 * listeners by event name to play the platform's part. What comes out is checked through the
 * owner's two callbacks, the fake's play and pause calls, and the drawn views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'ui';
import { CompanyVideo } from './CompanyVideo';

type Handler = (payload: never) => void;
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockPlayer = {
  muted: false,
  timeUpdateEventInterval: 0,
  duration: 0,
  play: jest.fn(),
  pause: jest.fn(),
  handlers: {} as Record<string, Handler>,
};
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_url: string, setup: (player: typeof mockPlayer) => void) => {
      // Runs on every render here, so the muted flag and the update interval are set again each
      // time.
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Each render overwrites the handler under its name, so a report reaches the newest closure,
  // such as the one that knows the loaded duration.
  useEventListener: (player: typeof mockPlayer, name: string, handler: Handler) => {
    player.handlers[name] = handler;
  },
}));

/**
 * `act` applies the state changes, and so registers the fresh handlers, before the next report is
 * sent.
 */
const report = (name: string, payload: object = {}) => act(() => mockPlayer.handlers[name](payload as never));

function draw(props: Partial<Parameters<typeof CompanyVideo>[0]> = {}) {
  const triggerEvent = jest.fn();
  const playPauseHandler = jest.fn();
  // `shouldPause` comes after the spread props, so the argument wins and `setPause` can change it
  // on the same mounted component.
  const element = (pause: boolean) => (
    <ThemeProvider theme="light">
      <CompanyVideo url="https://videos.example/culture.mp4" videoWidth={300} triggerEvent={triggerEvent} playPauseHandler={playPauseHandler} {...props} shouldPause={pause} />
    </ThemeProvider>
  );
  const view = render(element(props.shouldPause ?? true));
  return { triggerEvent, playPauseHandler, setPause: (pause: boolean) => view.rerender(element(pause)) };
}

describe('the company video player', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` resets only the recorded calls; handlers and duration are plain fields and
    // would leak into the next test.
    mockPlayer.handlers = {};
    mockPlayer.duration = 0;
  });

  // The fake's `play` sends no `playingChange`, so the owner's call can only come from the button
  // press itself.
  it('starts muted behind its play button, which starts playback and tells the owner', () => {
    const { playPauseHandler } = draw();
    expect(mockPlayer.muted).toBe(true);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'play video' }));
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(playPauseHandler).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'play video' })).toBeNull();
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
  });

  // The fake's own duration stays 0, so the 42 passed on must have been kept from `sourceLoad`.
  // The report at 0.3 is too late to count as a start, while 0.05 counts.
  it('reports the start only within the first tenth of a second, and the end, with the length', async () => {
    const { triggerEvent } = draw();
    await report('sourceLoad', { duration: 42, availableVideoTracks: [] });
    await report('timeUpdate', { currentTime: 0.3 });
    expect(triggerEvent).not.toHaveBeenCalled();
    await report('timeUpdate', { currentTime: 0.05 });
    expect(triggerEvent).toHaveBeenCalledWith(42);
    await report('playToEnd');
    expect(triggerEvent).toHaveBeenCalledTimes(2);
  });

  // Drawn unpaused first, so the single pause call comes from the change and not from mounting.
  it('pauses whenever the owner asks', () => {
    const { setPause } = draw({ shouldPause: false });
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    setPause(true);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('tells the owner when the candidate resumes with the player’s own controls', async () => {
    const { playPauseHandler } = draw();
    await report('playingChange', { isPlaying: true });
    expect(playPauseHandler).toHaveBeenCalledTimes(1);
    await report('playingChange', { isPlaying: false });
    expect(playPauseHandler).toHaveBeenCalledTimes(1);
  });

  it('shows its error box for good once the video fails', async () => {
    draw();
    await report('statusChange', { status: 'error' });
    expect(screen.getByText('Error playing video.')).toBeTruthy();
    expect(screen.getByText('Try coming back later.')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  // The 1920 by 1080 track scaled to the width of 300 gives 300 × 1080 / 1920 = 168.75, replacing
  // the starting height of 208.
  it('takes its height from the video once loaded', async () => {
    draw();
    await report('sourceLoad', { duration: 10, availableVideoTracks: [{ size: { width: 1920, height: 1080 } }] });
    expect(screen.getByTestId('company-video')).toHaveStyle({ height: 168.75 });
  });
});
