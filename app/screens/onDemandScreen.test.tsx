import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { onDemandScreen } from './onDemandScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A fetch the test settles by hand. */
function deferredFetch() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  const settle = async (how: 'resolve' | 'reject', call = calls.length - 1) => {
    await act(async () => {
      if (how === 'resolve') calls[call].resolve();
      else calls[call].reject(new Error('chunk failed'));
    });
  };
  return { load, settle };
}

describe('onDemandScreen', () => {
  it('shows a labelled spinner until the code arrives, then the screen with its props', async () => {
    const { load, settle } = deferredFetch();
    const Screen = onDemandScreen(load);
    renderInTheme(<Screen greeting="Hello" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await settle('resolve');
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('explains a failed fetch and fetches again when asked', async () => {
    const { load, settle } = deferredFetch();
    const Screen = onDemandScreen(load);
    renderInTheme(<Screen greeting="Hello" />);
    await settle('reject');
    expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded. Check your connection and try again.')).toBeNull();
  });

  it('draws at once, without a spinner, after a preload, fetching only once', async () => {
    const { load, settle } = deferredFetch();
    const Screen = onDemandScreen(load);
    const preloaded = Screen.preload();
    await settle('resolve');
    await expect(preloaded).resolves.toBeUndefined();
    renderInTheme(<Screen greeting="Hi" />);
    // Drawn in the first pass, without a spinner.
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the first draw after a failed preload, which rejects nothing', async () => {
    const { load, settle } = deferredFetch();
    const Screen = onDemandScreen(load);
    const preloaded = Screen.preload();
    await settle('reject');
    await expect(preloaded).resolves.toBeUndefined();
    renderInTheme(<Screen greeting="Hi" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('Hi')).toBeTruthy();
  });
});
