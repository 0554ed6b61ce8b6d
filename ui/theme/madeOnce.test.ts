/*
 * Checks caching by key through the calls that reach `make`: five lookups over the keys 1, 2 and
 * undefined make three values.
 */
import { madeOnce } from './madeOnce';

describe('madeOnce', () => {
  it('makes each key once and hands the same value back for it', () => {
    const make = jest.fn((key: number | undefined) => ({ key }));
    const of = madeOnce(make);
    const first = of(1);
    expect(of(1)).toBe(first);
    expect(of(2)).toEqual({ key: 2 });
    expect(of(undefined)).toBe(of(undefined));
    expect(make.mock.calls).toEqual([[1], [2], [undefined]]);
  });
});
