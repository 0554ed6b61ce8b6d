/*
 * Drives useListPaging through a rendered hook whose page fetch, refetch and analytics event are
 * mocks. The rows held never grow by themselves here: a test plays the cache by rerendering with
 * another held count, request or reloading flag, then calls onEndReached again and looks at the
 * skip asked for and at ended. The cases cover when the end is set, what makes it forgotten, and
 * what happens to late, failed and repeated calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadedMoreResultsEvent } from 'analytics';
import { useListPaging } from './useListPaging';

// Only the event is replaced, so that its calls can be checked; the rest of analytics stays real.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), loadedMoreResultsEvent: jest.fn() }));

/**
 * The hook reads nothing of a page but its length, so the rows need no more than an id.
 */
const page = (length: number) => Array.from({ length }, (_, n) => ({ id: String(n) }));

type Props = { held: number; canPage: boolean; request: object; reloading?: boolean };

/**
 * Both mocks are made once per call, outside the render callback, so a rerender passes the same
 * functions and only the props under test change.
 */
function paging(options: { held?: number; canPage?: boolean; fetchPage?: jest.Mock; refetch?: jest.Mock } = {}) {
  const fetchPage = options.fetchPage ?? jest.fn(async () => page(10));
  const refetch = options.refetch ?? jest.fn(async () => undefined);
  const hook = renderHook((props: Props) => useListPaging({ ...props, fetchPage, refetch, pageName: 'ACTIVE_ROLES' }), {
    initialProps: { held: options.held ?? 10, canPage: options.canPage ?? true, request: { filter: { sector: ['fintech'] } } },
  });
  return { ...hook, fetchPage, refetch };
}

describe('further pages', () => {
  beforeEach(() => jest.mocked(loadedMoreResultsEvent).mockClear());

  // With 23 rows held the next page starts at 23, not at a multiple of ten, because skip is the
  // held count itself.
  it('ask for ten from the rows held and report the page', async () => {
    const { result, fetchPage } = paging({ held: 23 });
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledWith({ limit: 10, skip: 23 });
    expect(loadedMoreResultsEvent).toHaveBeenCalledWith('ACTIVE_ROLES', 10);
    expect(result.current.ended).toBe(false);
  });

  // Three rows are fewer than the ten asked for, yet ended stays false. A null page counts as
  // length 0, so it ends the list and is reported as 0 rows, just like an empty array.
  it.each([
    ['a short page', page(3), false],
    ['an empty page', [], true],
    ['a missing page', null, true],
  ])('end only on an empty page: %s', async (_case, answer, ended) => {
    const { result } = paging({ fetchPage: jest.fn(async () => answer) });
    await act(() => result.current.onEndReached());
    expect(result.current.ended).toBe(ended);
    expect(loadedMoreResultsEvent).toHaveBeenCalledWith('ACTIVE_ROLES', answer?.length ?? 0);
  });

  it('are not asked for after the end, while one is in flight, or while the list cannot page', async () => {
    // The resolver is taken out of the promise, so the test decides when the page arrives.
    let answer: (rows: unknown[]) => void = () => undefined;
    const fetchPage = jest.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve)));
    const { result, rerender } = paging({ fetchPage });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.onEndReached();
      // Both calls come from the same render, before any state has changed. The first has already
      // set the in-flight ref by the time it awaits, and that ref is what turns the second away.
      void result.current.onEndReached();
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer([]);
      await first;
    });
    expect(result.current.ended).toBe(true);
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);

    // The new filter starts a new run, so neither the old end nor the old answer applies; canPage
    // alone holds this call back.
    rerender({ held: 9, canPage: false, request: { filter: { sector: ['health'] } } });
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a filter of the same size', { filter: { sector: ['health'] } }],
    ['another technology', { tech: 'rust' }],
  ])('start afresh for another request: %s', async (_case, request) => {
    const { result, rerender, fetchPage } = paging({ fetchPage: jest.fn(async () => []) });
    await act(() => result.current.onEndReached());
    expect(result.current.ended).toBe(true);
    // The new request's first page holds as many rows as the old one did.
    rerender({ held: 10, canPage: true, request });
    // The end was stored for run 0. The changed key makes this run 1, so the two no longer match
    // even though held is still 10.
    expect(result.current.ended).toBe(false);
    fetchPage.mockResolvedValueOnce(page(10));
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // The same start, 10, is asked for twice. The guard against repeating an answered page
    // compares the run as well as the held count, so the answer from run 0 does not block run 1.
    expect(fetchPage).toHaveBeenLastCalledWith({ limit: 10, skip: 10 });
    expect(result.current.ended).toBe(false);
  });

  const sectorA = { filter: { sector: ['fintech'] } };
  const sectorB = { filter: { sector: ['health'] } };

  it.each([
    ['held as they were (cache-first)', 49],
    ['replaced by its first page (cache-and-network)', 10],
  ])('page again to the end of a list shown again after another, its pages %s', async (_case, heldAgain) => {
    const { result, rerender, fetchPage } = paging({ held: 49, fetchPage: jest.fn(async () => []) });
    await act(() => result.current.onEndReached());
    expect(result.current.ended).toBe(true);
    // Going to the other sector makes run 1 and coming back makes run 2, so the end stored for run
    // 0 does not return with the first list, whether it holds 49 rows or 10.
    rerender({ held: 12, canPage: true, request: sectorB });
    rerender({ held: heldAgain, canPage: true, request: sectorA });
    expect(result.current.ended).toBe(false);
    fetchPage.mockResolvedValueOnce(page(10));
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenLastCalledWith({ limit: 10, skip: heldAgain });
    expect(result.current.ended).toBe(false);
  });

  // The first case restarts because held drops from 49 to 10. In the second held stays at 10, and
  // only reloading turning from false to true shows that the rows are being replaced.
  it.each([
    ['fewer rows held', 49, { held: 10 }],
    // A full first page answered again by as many rows: the list may have grown behind it.
    ['a first page on its way', 10, { held: 10, reloading: true }],
  ])('forget the end when a first page takes the place of the pages held: %s', async (_case, held, next) => {
    const { result, rerender, fetchPage } = paging({ held, fetchPage: jest.fn(async () => []) });
    await act(() => result.current.onEndReached());
    expect(result.current.ended).toBe(true);
    rerender({ canPage: true, request: sectorA, ...next });
    // Reloading going back to false starts no further run; the end must stay forgotten once the
    // first page is in.
    rerender({ canPage: true, request: sectorA, ...next, reloading: false });
    expect(result.current.ended).toBe(false);
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenLastCalledWith({ limit: 10, skip: next.held });
  });

  it('give a late empty page the end of the request it answered, not of the one in force', async () => {
    // One resolver is kept per fetch, so the pages can be answered separately.
    const answers: ((rows: unknown[]) => void)[] = [];
    const fetchPage = jest.fn(() => new Promise<unknown[]>((resolve) => void answers.push(resolve)));
    const { result, rerender } = paging({ fetchPage });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.onEndReached();
    });
    rerender({ held: 10, canPage: true, request: { tech: 'rust' } });
    // The new request's page is not held up by the old one.
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.onEndReached();
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // The late page belongs to run 0, which its callback captured, so it marks the end of run 0
    // while run 1 is in force. It also leaves the in-flight mark of run 1 in place.
    await act(async () => {
      answers[0]([]);
      await first;
    });
    expect(result.current.ended).toBe(false);
    await act(async () => {
      answers[1]([]);
      await second;
    });
    expect(result.current.ended).toBe(true);
  });

  // A rejected fetch never reaches the lines that record the answer and send the event, so the
  // second call may ask from the same start again.
  it('leave everything as it was when a page fails, and ask again next time', async () => {
    const fetchPage = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(2));
    const { result } = paging({ fetchPage });
    await act(() => result.current.onEndReached());
    expect(result.current.ended).toBe(false);
    expect(loadedMoreResultsEvent).not.toHaveBeenCalled();
    await act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

describe('pull to refresh', () => {
  // The end is cleared before the refetch is awaited, so it stays cleared though the refetch
  // rejects. The rejection is swallowed, which lets the awaited onRefresh resolve.
  it('clears the end, refetches and ends the indicator, also when the refetch fails', async () => {
    const refetch = jest.fn().mockRejectedValueOnce(new Error('offline'));
    const { result } = paging({ fetchPage: jest.fn(async () => []), refetch });
    await act(() => result.current.onEndReached());
    expect(result.current.ended).toBe(true);
    await act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.ended).toBe(false);
    expect(result.current.refreshing).toBe(false);
  });
});
