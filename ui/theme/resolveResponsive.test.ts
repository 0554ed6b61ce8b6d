/** @jest-environment node */
import { breakpoints } from './breakpoints';
import { isBreakpointRecord, resolveResponsive } from './resolveResponsive';

// The widths in the table stand on or near a breakpoint's minimum, because the comparison is
// inclusive: with `phone` at 320, width 319 reaches nothing and gives undefined, while 320 gives
// 12.
describe('resolveResponsive', () => {
  it.each([
    [{ start: 'm', phonewide: 'l' }, 375, 'm'],
    [{ start: 'm', phonewide: 'l' }, 390, 'l'],
    [{ start: 'm', phonewide: 'l' }, 2000, 'l'],
    [{ phone: 12, laptop: 14 }, 319, undefined],
    [{ phone: 12, laptop: 14 }, 320, 12],
    [{ phone: 12, laptop: 14 }, 1024, 14],
    [{ start: 16, tablet: 19 }, 767, 16],
    [{ start: 16, tablet: 19 }, 768, 19],
    [{ start: 'a', tablet: undefined }, 900, 'a'],
    ['plain', 10, 'plain'],
    [0, 10, 0],
  ])('%j at %d gives %j', (value, width, expected) => {
    // For `{ start: 'a', tablet: undefined }` at 900, tablet's 768 is reached, but its undefined
    // value is skipped, so 'a' from `start` stands.
    expect(resolveResponsive(value, breakpoints, width)).toEqual(expected);
  });

  it('treats a record with a key that is not a breakpoint as a plain value', () => {
    // `start` is a breakpoint name and `end` is not, so one foreign key is enough to make the
    // whole record plain.
    const range = { start: new Date(0), end: new Date(1) };
    expect(isBreakpointRecord(range, breakpoints)).toBe(false);
    expect(resolveResponsive(range, breakpoints, 500)).toBe(range);
  });
});
