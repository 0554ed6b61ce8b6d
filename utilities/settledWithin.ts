/**
 * Waits for `work` to settle, either way, but never longer than `ms`: for work whose end the caller would like
 * to see but must not be held up by. Never fails.
 */
export async function settledWithin(work: PromiseLike<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  const settled = Promise.resolve(work).then(
    () => undefined,
    () => undefined,
  );
  await Promise.race([settled, waited]);
  clearTimeout(timer);
}
