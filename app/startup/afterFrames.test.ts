/*
 * Checks that afterFrames runs its task once, after the frames asked for or at the time bound, and
 * not at all once cancelled. Fake timers stand for the clock and a map of callbacks for the page's
 * frames, so each test moves time and frames separately. The last test leaves the map out and
 * spies on the page's own frame functions.
 */
import { afterFrames, frameWaitBoundMs, type FrameRequests } from './afterFrames';

describe('afterFrames', () => {
  // Frames are drawn when the test says so, and never unless it does (as in a tab in the background).
  let frames: Map<number, () => void>;
  let lastId: number;
  const requests: FrameRequests = {
    request: (callback) => {
      lastId += 1;
      frames.set(lastId, callback);
      return lastId;
    },
    cancel: (id) => void frames.delete(id),
  };
  const drawFrame = () => {
    // The callbacks are copied and the map cleared before any runs, so a frame requested from
    // inside a callback waits for the next draw.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback());
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    lastId = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('runs the task in a task of its own after the next frame, not before', () => {
    const task = jest.fn();
    afterFrames(1, task, requests);
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // 500 ms goes well past the bound, which shows that the drawn frame cleared the bound's timer.
    jest.advanceTimersByTime(frameWaitBoundMs * 2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after the bound when no frame is drawn, and once only when a frame comes later', () => {
    const task = jest.fn();
    afterFrames(1, task, requests);
    jest.advanceTimersByTime(frameWaitBoundMs - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    // The bound gave its pending request back, so the draw above had nothing to call.
    expect(frames.size).toBe(0);
  });

  it('waits for as many frames as it is asked, each one drawn after the last', () => {
    const task = jest.fn();
    afterFrames(2, task, requests);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('bounds its whole wait, not each frame', () => {
    const task = jest.fn();
    afterFrames(2, task, requests);
    // 240 ms, one of two frames, then 10 ms reaches 250. A bound restarted by each frame would
    // only end at 490.
    jest.advanceTimersByTime(frameWaitBoundMs - 10);
    drawFrame();
    jest.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task', drawFrame],
  ])('never runs the task once cancelled %s', (_case, before) => {
    const task = jest.fn();
    const cancel = afterFrames(1, task, requests);
    // The first case cancels a pending frame request, the second the zero-delay timer which that
    // frame has set.
    before();
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });

  it("asks the page for its frames unless given others, and gives the frame back once the bound has run the task", () => {
    // This frame never calls back, so only the bound can run the task.
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 7);
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const task = jest.fn();
    afterFrames(1, task);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(frameWaitBoundMs);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith(7);
    request.mockRestore();
    cancel.mockRestore();
  });
});
