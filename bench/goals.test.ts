/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Calls a function of the bench's goals module (an ES module) in Node. */
function goalsModule<T>(name: 'exitStatus' | 'goal', ...args: unknown[]): T {
  const source = `import(${JSON.stringify(join(__dirname, 'goals.mjs'))}).then((m) => console.log(JSON.stringify(m.${name}(...${JSON.stringify(args)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

const passed = { figure: 1.1, limit: 1.3, pass: true };
const failed = { figure: 1.4, limit: 1.3, pass: false };

describe('the bench goals', () => {
  it.each([
    ['every goal met, strict', { a: passed, b: passed }, true, 0],
    ['a goal failed, strict', { a: passed, b: failed }, true, 1],
    ['a goal failed, not strict', { a: passed, b: failed }, false, 0],
  ])('%s: exit status', (_case, judged, strict, status) => {
    expect(goalsModule('exitStatus', judged, strict)).toBe(status);
  });

  it.each([
    ['within its limit', 120, 100, 1.3, { app: 120, against: 100, figure: 1.2, limit: 1.3, pass: true }],
    ['over its limit', 140, 100, 1.3, { app: 140, against: 100, figure: 1.4, limit: 1.3, pass: false }],
    // A reference the run could not measure judges nothing: the goal fails rather than passes unseen.
    ['without its reference', 120, null, 1.3, { app: 120, against: null, figure: null, limit: 1.3, pass: false }],
    ['without its figure', null, 100, 1.3, { app: null, against: 100, figure: null, limit: 1.3, pass: false }],
  ])('a goal %s', (_case, app, against, limit, row) => {
    expect(goalsModule('goal', app, against, limit)).toEqual(row);
  });
});
