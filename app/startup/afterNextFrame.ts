/**
 * Runs `task` in a task of its own once the next frame has been drawn; returns what cancels it. Start-up work
 * that nothing on the first frame needs goes here, so the splash paints before it rather than after.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
