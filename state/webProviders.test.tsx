/*
 * Tests the hooks that depend on a browser tab, and the toast host, under the React Native test
 * renderer. A Map-backed sessionStorage is put on window before each test and removed after it, so
 * no value carries over and a test can delete it to act as a phone.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ToastProvider, useToast, type ToastContextValue } from './ToastContext';
import { useIsServer } from './useIsServer';
import { useSessionStorage } from './useSessionStorage';
import { useStoreWindowPosition } from './useStoreWindowPosition';

/** A browser tab's storage; the phone has none. */
function installSessionStorage() {
  const items = new Map<string, string>();
  // Must be configurable, or the delete after each test and the next definition would fail.
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: {
      // Gives null for an unknown key, as a browser does, which the hook takes as nothing stored.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      clear: () => items.clear(),
    },
  });
}

beforeEach(installSessionStorage);
afterEach(() => {
  delete (window as { sessionStorage?: unknown }).sessionStorage;
});

describe('useSessionStorage', () => {
  it('keeps the value in memory only when there is no tab storage', () => {
    delete (window as { sessionStorage?: unknown }).sessionStorage;
    const { result } = renderHook(() => useSessionStorage('k', 1));
    act(() => result.current[1]((current) => current + 5));
    expect(result.current[0]).toBe(6);
    // The updater starts from what storage holds, not from the value on screen. Without storage
    // that is the initial 1 each time, so the second call gives 1 + 5 = 6 again, not 11.
    act(() => result.current[1]((current) => current + 5));
    expect(result.current[0]).toBe(6);
  });

  it('starts from the initial value when the stored text is not JSON', () => {
    window.sessionStorage.setItem('k', '{not json');
    const { result } = renderHook(() => useSessionStorage('k', 5));
    expect(result.current[0]).toBe(5);
  });

  it('stores a new value as JSON and reads the current one from storage for an updater', () => {
    window.sessionStorage.setItem('k', '7');
    const { result } = renderHook(() => useSessionStorage('k', 0));
    expect(result.current[0]).toBe(7);
    // Changes storage behind the hook's back: the screen still holds 7, but the updater reads 10
    // and so gives 11.
    window.sessionStorage.setItem('k', '10');
    act(() => result.current[1]((current) => current + 1));
    expect(result.current[0]).toBe(11);
    expect(window.sessionStorage.getItem('k')).toBe('11');
  });
});

describe('useStoreWindowPosition', () => {
  beforeEach(() => {
    // Fake timers have to be in place before a hook renders, since its effect starts the 50 ms
    // timeout right away.
    jest.useFakeTimers();
    window.scrollTo = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('scrolls back to a kept position 50 ms after showing, and never for 0', () => {
    window.sessionStorage.setItem('page', JSON.stringify({ pageIndex: 2, scrollY: 300 }));
    renderHook(() => useStoreWindowPosition('page'));
    act(() => jest.advanceTimersByTime(49));
    expect(window.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(window.scrollTo).toHaveBeenCalledWith(0, 300);

    // Forgets the call made for the first page, so the next check speaks for the second one alone.
    // That page has nothing stored and starts at 0.
    (window.scrollTo as jest.Mock).mockClear();
    const { result } = renderHook(() => useStoreWindowPosition('other'));
    act(() => jest.advanceTimersByTime(100));
    expect(window.scrollTo).not.toHaveBeenCalled();
    act(() => result.current[2](3));
    expect(result.current[0]).toEqual({ pageIndex: 3, scrollY: 0 });
  });
});

describe('ToastProvider', () => {
  it('shows one toast; a second replaces the first, and its close function empties the host', () => {
    // The placeholder only gives the variable a value until Grab renders and puts the real context
    // in its place.
    let host: ToastContextValue = { openToast: () => undefined };
    function Grab() {
      host = useToast();
      return null;
    }
    render(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    act(() => host.openToast(() => <Text>First</Text>));
    act(() =>
      host.openToast((close) => (
        <Pressable onPress={close}>
          <Text>Second</Text>
        </Pressable>
      )),
    );
    expect(screen.queryByText('First')).toBeNull();
    // The press lands on the text and is handled by the Pressable around it, which calls the close
    // function the host passed in.
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('useIsServer', () => {
  it('is true on the first drawing and false afterwards', () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useIsServer());
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    // The first true comes from mounting, the first false from the redraw its effect causes, and
    // the last from the explicit rerender, where the state stays false.
    expect(seen).toEqual([true, false, false]);
  });
});
