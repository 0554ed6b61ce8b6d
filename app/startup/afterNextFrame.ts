/** How a wait for the next frame asks for one: the page's own `requestAnimationFrame` unless a test gives its own. */
export type FrameRequests = {
  request: (callback: () => void) => number;
  cancel: (id: number) => void;
};

const pageFrames: FrameRequests = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The longest wait for a frame. A browser draws no frames in a tab opened in the background, but still runs
 * its timers: without a bound, start-up there would wait until the tab is shown.
 */
export const frameWaitBoundMs = 100;

/**
 * Runs `task` in a task of its own once the next frame has been drawn, or after `frameWaitBoundMs` when no
 * frame comes first; returns what cancels it. Start-up work that nothing on the first frame needs goes here,
 * so the splash paints before it rather than after.
 */
export function afterNextFrame(task: () => void, frames: FrameRequests = pageFrames): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The bound's timer is a task of its own already; a frame's callback runs before the page paints.
  const bound = setTimeout(() => {
    frames.cancel(frame);
    task();
  }, frameWaitBoundMs);
  const frame = frames.request(() => {
    clearTimeout(bound);
    timer = setTimeout(task, 0);
  });
  return () => {
    frames.cancel(frame);
    clearTimeout(bound);
    if (timer !== undefined) clearTimeout(timer);
  };
}
