/*
 * Drives the update hook with a scripted store check, so each result or failure is chosen by the
 * test. Changing the appState prop stands in for leaving and returning to the app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { appUpdates } from 'platform';
import { useHandleAppUpdate } from './useHandleAppUpdate';

jest.mock('platform/appUpdate', () => ({
  ...jest.requireActual('platform/appUpdate'),
  appUpdates: { blocksOnMajorUpdate: true, check: jest.fn(), startUpdate: jest.fn(async () => undefined) },
}));

const check = appUpdates.check as jest.Mock;
const major = { majorUpdate: true, minorUpdate: false, newVersionNumber: '2.0.0' };
const none = { majorUpdate: false, minorUpdate: false, newVersionNumber: null };

describe('useHandleAppUpdate', () => {
  // Clears recorded calls but keeps startUpdate's resolving implementation, so the count of two
  // checks below belongs to one test alone.
  beforeEach(() => jest.clearAllMocks());

  it('blocks on a major update and lets go when a later check finds none', async () => {
    check.mockResolvedValueOnce(major).mockResolvedValueOnce(none);
    const { result, rerender } = renderHook(({ state }: { state: string }) => useHandleAppUpdate(state), { initialProps: { state: 'active' } });
    await waitFor(() => expect(result.current.blocked).toBe(true));
    expect(result.current.newVersionNumber).toBe('2.0.0');
    await act(async () => result.current.startUpdate());
    expect(appUpdates.startUpdate).toHaveBeenCalledWith(true);
    // The hook's effect depends on appState, so rendering 'active' again would not check again.
    // Passing through 'background' makes the value change twice, and only the return to 'active'
    // uses the second queued result.
    rerender({ state: 'background' });
    rerender({ state: 'active' });
    await waitFor(() => expect(result.current.blocked).toBe(false));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('treats a failed check as no update', async () => {
    check.mockRejectedValueOnce(new Error('store unreachable'));
    const { result } = renderHook(() => useHandleAppUpdate('active'));
    // Lets the rejected check run through its catch before the state is read.
    await act(async () => undefined);
    expect(result.current.updateNecessary).toEqual({ majorUpdate: false, minorUpdate: false });
  });
});
