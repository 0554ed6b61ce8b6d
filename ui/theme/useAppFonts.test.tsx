/*
 * Drives `useAppFonts` with a mocked font hook and a mocked later loader, so no font is fetched.
 * The value given to the `useFonts` mock plays the loading state, and the calls recorded on the
 * loader show when the italic faces are asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { laterFonts } from 'platform';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('platform', () => ({ laterFonts: { load: jest.fn() } }));

const useFontsMock = jest.mocked(useFonts);
const loadLater = jest.mocked(laterFonts.load);
const faces = (map: unknown) => Object.keys(map as object);

describe('useAppFonts', () => {
  beforeEach(() => {
    useFontsMock.mockReset();
    // The hook calls `catch` on what `load` returns, so after the reset the mock must give a
    // promise again.
    loadLater.mockReset().mockResolvedValue(undefined);
  });

  it('waits for the upright faces only, and asks for the italic ones once those are in', () => {
    // Not loaded and no error: the hook is not ready, so its effect asks for nothing yet.
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(faces(useFontsMock.mock.calls[0]![0])).toEqual(['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold']);
    expect(result.current).toBe(false);
    expect(loadLater).not.toHaveBeenCalled();
    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    expect(loadLater).toHaveBeenCalledTimes(1);
    expect(faces(loadLater.mock.calls[0]![0])).toEqual(['DMSans-Italic', 'DMSans-MediumItalic', 'DMSans-BoldItalic']);
  });

  it.each([
    ['the upright faces failed', [false, new Error('offline')], false],
    ['the italic faces fail', [true, null], true],
  ] as const)('the app still starts when %s', async (_name, state, italicsFail) => {
    useFontsMock.mockReturnValue(state as [boolean, Error | null]);
    // Runs after `beforeEach`, so it replaces the resolving mock for this row alone.
    if (italicsFail) loadLater.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAppFonts());
    // Gives the rejected promise time to settle inside `act`.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // Holds in both rows, since an upright failure counts as ready too.
    expect(loadLater).toHaveBeenCalledTimes(1);
  });
});
