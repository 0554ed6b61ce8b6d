/** @jest-environment node */
import { join } from 'node:path';
import { callEsModule } from 'test-support/callEsModule';

/** The bench's function over `events`, run in Node (the module is an ES module). */
const scriptWorkBeforePaint = (events: object[]) => callEsModule(join(__dirname, 'scriptWork.mjs'), 'scriptWorkBeforePaint', events);

/**
 * The default thread for `span`, and the one the paint is on; the function keeps only spans whose
 * `pid` and `tid` both match the paint's.
 */
const main = { pid: 1, tid: 1 };
/**
 * Trace times are in microseconds: the navigation at 1000 and the paint at 11_000 leave a window
 * of 10_000, the `paintMs` of 10 expected in each row. The shared id 'n' is what pairs the two
 * events.
 */
const navigation = { ...main, name: 'navigationStart', ph: 'R', ts: 1000, args: { data: { navigationId: 'n' } } };
const paint = { ...main, name: 'firstContentfulPaint', ph: 'R', ts: 11_000, args: { data: { navigationId: 'n' } } };
const span = (name: string, ts: number, dur: number, thread = main) => ({ ...thread, name, ph: 'X', ts, dur });

describe('script work before the first contentful paint', () => {
  // Spans are clipped to the window, then joined. The span from 0 to 1500 keeps only 1000 to 1500,
  // hence 0.5; spans 2000 to 4000 and 3000 to 5000 cover 3000 microseconds together, hence 3 and
  // not 4.
  it.each([
    ['evaluation alone', [span('EvaluateScript', 2000, 3000)], 3],
    ['evaluation and a later render in a timer', [span('EvaluateScript', 2000, 3000), span('FunctionCall', 6000, 2000)], 5],
    ['nested events counted once', [span('FunctionCall', 2000, 4000), span('v8.callFunction', 2000, 4000), span('v8.compile', 3000, 500)], 4],
    ['overlapping events joined', [span('RunMicrotasks', 2000, 2000), span('FunctionCall', 3000, 2000)], 3],
    ['work running past the paint cut at it', [span('FunctionCall', 10_000, 5000)], 1],
    ['work after the paint left out', [span('FunctionCall', 12_000, 5000)], 0],
    ['work before the navigation left out', [span('EvaluateScript', 0, 1500)], 0.5],
    ['another thread left out', [span('EvaluateScript', 2000, 3000, { pid: 1, tid: 2 }), span('EvaluateScript', 2000, 3000, { pid: 2, tid: 1 })], 0],
    ['layout and painting left out', [span('Layout', 2000, 3000), span('Paint', 6000, 1000)], 0],
  ])('%s', (_case, events, ms) => {
    expect(scriptWorkBeforePaint([navigation, ...events, paint])).toEqual({ scriptMs: ms, paintMs: 10 });
  });

  it('is unknown without a paint', () => {
    // The missing paint gives null before any span is summed, so unknown stays distinct from zero
    // work.
    expect(scriptWorkBeforePaint([navigation, span('EvaluateScript', 2000, 3000)])).toBeNull();
  });
});
