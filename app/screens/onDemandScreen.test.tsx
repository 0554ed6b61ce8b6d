/*
 * Drives a screen built by onDemandScreen through the states of its chunk: waiting, arrived,
 * failed, and brought in by another screen. Each test makes its own load state over a fetch that
 * stays open until `settle` ends it, so what is drawn in between can be checked. The number of
 * `load` calls is the main evidence: it tells a fetch that was shared or kept from one that was
 * started again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { onDemand } from 'utilities/onDemand';
import { onDemandScreen } from './onDemandScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

function Farewell({ greeting }: Props) {
  return <Text>{`Goodbye, not ${greeting}`}</Text>;
}

/**
 * Two screens in one module, so that a test can let one of them bring in the code the other failed
 * to get.
 */
const chunk = { Greeting, Farewell };

/** A fetch the test settles by hand. */
function deferredFetch() {
  // Each call to `load` adds its own pair of handles, so a retry is settled apart from the fetch
  // that failed before it.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof chunk>((resolve, reject) => {
        calls.push({ resolve: () => resolve(chunk), reject });
      }),
  );
  // Without an index the latest fetch is settled, as the default is worked out at each call: after
  // a retry, `calls` holds two and index 1 is taken. The `act` lets the state updates that follow
  // be applied before the test goes on.
  const settle = async (how: 'resolve' | 'reject', call = calls.length - 1) => {
    await act(async () => {
      if (how === 'resolve') calls[call].resolve();
      else calls[call].reject(new Error('chunk failed'));
    });
  };
  return { load, settle };
}

/** The chunk's one load state, and a screen of it. */
function chunkOf(load: () => Promise<typeof chunk>) {
  // A fresh load state for each call keeps tests apart. It is returned beside the screen so that a
  // second screen can be built over the same state.
  const code = onDemand(load);
  return { code, Screen: onDemandScreen(code, (module) => module.Greeting) };
}

describe('onDemandScreen', () => {
  it('shows a labelled spinner until the code arrives, then the screen with its props', async () => {
    const { load, settle } = deferredFetch();
    const { Screen } = chunkOf(load);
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
    const { Screen } = chunkOf(load);
    renderInTheme(<Screen greeting="Hello" />);
    await settle('reject');
    expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // One call from the first draw, which was refused, and one from the press.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded. Check your connection and try again.')).toBeNull();
  });

  it('draws at once, without a spinner, after a preload, fetching only once', async () => {
    const { load, settle } = deferredFetch();
    const { Screen } = chunkOf(load);
    const preloaded = Screen.preload();
    await settle('resolve');
    // The preload gives no module, only word that the load has ended.
    await expect(preloaded).resolves.toBeUndefined();
    renderInTheme(<Screen greeting="Hi" />);
    // Drawn in the first pass, without a spinner.
    expect(screen.getByText('Hi')).toBeTruthy();
    // Read without waiting: a `findBy` query would also pass if a spinner had come first.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the first draw after a failed preload, which rejects nothing', async () => {
    const { load, settle } = deferredFetch();
    const { Screen } = chunkOf(load);
    const preloaded = Screen.preload();
    await settle('reject');
    // A preload that resolves does not prove that the code is in; the failure shows only in the
    // second call to `load` below.
    await expect(preloaded).resolves.toBeUndefined();
    renderInTheme(<Screen greeting="Hi" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('Hi')).toBeTruthy();
  });

  it('draws, in place of its failure and at its next draw, once another screen has brought the same chunk in', async () => {
    const { load, settle } = deferredFetch();
    const { code, Screen } = chunkOf(load);
    const Other = onDemandScreen(code, (module) => module.Farewell);
    // Kept because `screen` follows the latest render, while this tree is still queried after the
    // other screen is drawn.
    const first = renderInTheme(<Screen greeting="Hello" />);
    await settle('reject');
    expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();

    renderInTheme(<Other greeting="Hello" />);
    // Drawing the other screen starts the second fetch, as the failed one left nothing to reuse.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('Goodbye, not Hello')).toBeTruthy();
    // The failure shown before gives way to the screen, with no press.
    expect(await first.findByText('Hello')).toBeTruthy();
    expect(first.queryByText('This page could not be loaded. Check your connection and try again.')).toBeNull();

    first.unmount();
    renderInTheme(<Screen greeting="Hi" />);
    expect(screen.getByText('Hi')).toBeTruthy();
    // Still two, one refused and one that arrived: the new draw takes the code already held.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again at its next draw after a failed one, rather than showing the old failure', async () => {
    const { load, settle } = deferredFetch();
    const { Screen } = chunkOf(load);
    const first = renderInTheme(<Screen greeting="Hello" />);
    await settle('reject');
    expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    // Taken down without a press on the retry button, so the second fetch can come only from the
    // new draw.
    first.unmount();

    renderInTheme(<Screen greeting="Hello" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('Hello')).toBeTruthy();
  });
});
