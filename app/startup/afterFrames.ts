/** How a wait for frames asks for one: the page's own `requestAnimationFrame` unless a test gives its own. */
export type FrameRequests = {
  request: (callback: () => void) => number;
  cancel: (id: number) => void;
};

const pageFrames: FrameRequests = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The longest wait for frames. A browser draws no frames in a tab opened in the background, but still runs
 * its timers: without a bound, start-up there would wait until the tab is shown.
 */
export const frameWaitBoundMs = 250;

/**
 * Runs `task` in a task of its own once `count` more frames have been drawn, or after `frameWaitBoundMs`
 * when they have not come by then; returns what cancels it. Start-up work that nothing on the first frames
 * needs goes here, so the splash paints before it rather than after.
 */
export function afterFrames(count: number, task: () => void, frames: FrameRequests = pageFrames): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  // The bound's timer is a task of its own already; a frame's callback runs before the page paints.
  const bound = setTimeout(() => {
    if (frame !== undefined) frames.cancel(frame);
    task();
  }, frameWaitBoundMs);
  const waitFor = (left: number) => {
    frame = frames.request(() => {
      frame = undefined;
      if (left > 1) return waitFor(left - 1);
      clearTimeout(bound);
      timer = setTimeout(task, 0);
    });
  };
  waitFor(count);
  return () => {
    if (frame !== undefined) frames.cancel(frame);
    clearTimeout(bound);
    if (timer !== undefined) clearTimeout(timer);
  };
}
