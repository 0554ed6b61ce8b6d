/** @jest-environment node */
import { transformSync } from '@babel/core';

const exportedFunctions = require('./exportedFunctions.cjs');

/**
 * With both config lookups off, no project Babel setting takes part, so any change in the output
 * is this plugin's. The result can be null, hence the `?.`.
 */
const transform = (code: string) => transformSync(code, { babelrc: false, configFile: false, plugins: [exportedFunctions] })?.code;

// Each row compares the whole printed module, so an expected text also has to follow the layout of
// Babel's printer. In the row with two names, the second mention of `a` sets its entry to null, so
// neither specifier counts as the only one and the list stays whole.
describe('exports listed at the end of a module', () => {
  it.each([
    ['a function declaration', 'function a() {}\nexport { a };', 'export function a() {}'],
    ['a constant holding an arrow function', 'const a = () => 1;\nexport { a };', 'export const a = () => 1;'],
    ['a constant holding a function expression', 'const a = function () {};\nexport { a };', 'export const a = function () {};'],
    ['a constant holding a value, which may have been worked out with a side effect', 'const a = make();\nexport { a };', 'const a = make();\nexport { a };'],
    ['a variable that may be reassigned', 'let a = () => 1;\nexport { a };', 'let a = () => 1;\nexport { a };'],
    ['a function exported under another name', 'function a() {}\nexport { a as b };', 'function a() {}\nexport { a as b };'],
    ['a function exported under two names', 'function a() {}\nexport { a, a as b };', 'function a() {}\nexport { a, a as b };'],
    ['an imported name passed on', "import { a } from 'x';\nexport { a };", "import { a } from 'x';\nexport { a };"],
    ['one of two constants declared together', 'const a = () => 1,\n  b = () => 2;\nexport { a };', 'const a = () => 1,\n  b = () => 2;\nexport { a };'],
    ['an empty list, which alone marks the file as a module', 'const a = 1;\nexport {};', 'const a = 1;\nexport {};'],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it('keep the names that cannot move and declare in place those that can', () => {
    // `a` leaves the list, while `b` holds a number and is kept, so the list shrinks to `{ b }`
    // instead of being removed.
    expect(transform('function a() {}\nconst b = 1;\nexport { a, b };')).toBe('export function a() {}\nconst b = 1;\nexport { b };');
  });
});
