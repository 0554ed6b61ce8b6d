/*
 * Checks that afterNextFrame puts its task in a timer after the drawn frame, and that cancelling
 * works on either side of that frame. The page's frame functions are replaced by a map of
 * callbacks, which drawFrame empties and calls by hand.
 */
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  // Frames are drawn when the test says so.
  let frames: Map<number, FrameRequestCallback>;
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    // Spied on after the fake timers are installed, because those replace requestAnimationFrame
    // too.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      const id = frames.size + 1;
      frames.set(id, callback);
      return id;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
  });
  afterEach(() => {
    // Undone in reverse order, so the spies don't put a faked function back over the real one.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the task in a task of its own after the next frame, not before', () => {
    const task = jest.fn();
    afterNextFrame(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task', drawFrame],
  ])('never runs the task once cancelled %s', (_case, before) => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    before();
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
