/** @jest-environment jsdom */
import { FOCUS_SETTLE_MS, pickBrowserFile } from './pickBrowserFile';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');
const cv = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
/**
 * An input's files cannot be filled from a plain array, so an own property shadows the prototype's
 * getter.
 */
const choose = (input: HTMLInputElement, files: File[]) => Object.defineProperty(input, 'files', { value: files, configurable: true });

function track() {
  // The answer key is absent until the promise settles, which keeps a pick that is still waiting
  // apart from one answered with null.
  const state: { answer?: File | null } = {};
  void pickBrowserFile(['application/pdf', 'application/msword']).then((answer) => {
    state.answer = answer;
  });
  return state;
}

describe('pickBrowserFile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a chooser for the types and answers the chosen file', async () => {
    const state = track();
    const input = fileInput()!;
    expect(input.accept).toBe('application/pdf,application/msword');
    choose(input, [cv]);
    input.dispatchEvent(new Event('change'));
    // Advancing by 0 ms leaves later timers alone but lets the promise callbacks run, so
    // state.answer is filled in.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.answer).toBe(cv);
    expect(fileInput()).toBeNull();
  });

  it('answers null when the chooser reports its cancel', async () => {
    const state = track();
    fileInput()!.dispatchEvent(new Event('cancel'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.answer).toBeNull();
    expect(fileInput()).toBeNull();
  });

  it('answers null when the window regains focus and no file follows', async () => {
    const state = track();
    window.dispatchEvent(new Event('focus'));
    // At 999 ms the timeout is still pending; the next millisecond reaches 1000 and finds no file,
    // so the pick ends with null.
    await jest.advanceTimersByTimeAsync(FOCUS_SETTLE_MS - 1);
    expect(state).not.toHaveProperty('answer');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.answer).toBeNull();
    expect(fileInput()).toBeNull();
  });

  it('still answers the file when focus comes back before its change', async () => {
    const state = track();
    const input = fileInput()!;
    choose(input, [cv]);
    window.dispatchEvent(new Event('focus'));
    // The timeout fires here, but a file is already in the input, so it leaves the answer to the
    // change event.
    await jest.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect(state).not.toHaveProperty('answer');
    input.dispatchEvent(new Event('change'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.answer).toBe(cv);
  });
});
