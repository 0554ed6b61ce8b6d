// Main-thread script work up to the first contentful paint, from a Chromium trace: every way script runs
// (a script's compile and evaluation, a function called from a timer, frame, event or promise job), each
// moment counted once however deeply its events nest, from the navigation to the paint. With inline
// requires much of a start's module work runs inside its first render, so evaluation alone is half of it.

/** The trace events during which script runs. */
export const scriptEventNames = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.run',
  'FunctionCall',
  'v8.callFunction',
  'RunMicrotasks',
]);

/**
 * Milliseconds of script on the page's main thread between its navigation and its first contentful paint,
 * and that paint's time from the navigation; null when the trace holds no such paint.
 */
export function scriptWorkBeforePaint(events) {
  const paint = events.find((event) => event.name === 'firstContentfulPaint');
  if (!paint) return null;
  const onMain = (event) => event.pid === paint.pid && event.tid === paint.tid;
  const navigationId = paint.args?.data?.navigationId;
  const navigation = events.find((event) => event.name === 'navigationStart' && onMain(event) && event.args?.data?.navigationId === navigationId);
  const from = navigation?.ts ?? -Infinity;
  const spans = events
    .filter((event) => event.ph === 'X' && scriptEventNames.has(event.name) && onMain(event))
    .map((event) => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), paint.ts)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let micros = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    micros += end - Math.max(start, reached);
    reached = end;
  }
  return { scriptMs: micros / 1000, paintMs: navigation ? (paint.ts - navigation.ts) / 1000 : null };
}
