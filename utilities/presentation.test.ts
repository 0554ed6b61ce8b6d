/** @jest-environment node */
import { id2color } from './id2color';
import { shadowByElevation } from './shadowByElevation';

describe('id2color', () => {
  it('picks one of 50 pastel hues from the id', () => {
    // Fifty hues share the 360 degrees, 7.2 apart, so id 5 lands on 5 * 7.2 = 36.
    expect(id2color('5').toHsl()).toMatchObject({ h: 36, s: 100, l: 75 });
    expect(id2color('37').toHex()).toBe(id2color('5').toHex()); // 0x37 = 55 ≡ 5 (mod 50)
    expect(id2color('0').toHex()).toBe('#ff8080');
    expect(id2color('60d5ec49f1b2c72b8c8e4b1a').toHex()).toBe(id2color('60d5ec49f1b2c72b8c8e4b1a').toHex());
  });

  it('gives black for an id without leading hexadecimal digits', () => {
    expect(id2color('').toHex()).toBe('#000000');
    expect(id2color('xyz').toHex()).toBe('#000000');
  });

  it('can be lightened by the caller', () => {
    // Lightening by 0.15 adds 15 points to the lightness of 75.
    expect(id2color('5').lighten(0.15).toHsl().l).toBe(90);
  });
});

describe('shadowByElevation', () => {
  it('gives the card shadow at level 9', () => {
    const shadow = shadowByElevation(9);
    expect(shadow).toMatchObject({ elevation: 8, shadowColor: '#000000', shadowOffset: { width: 0, height: 4 } });
    expect(shadow.shadowOpacity).toBeCloseTo(0.32174, 5);
    expect(shadow.shadowRadius).toBeCloseTo(5.45946, 5);
  });

  // In these rows the elevation is the level minus one, and the offset height is half the level,
  // held at 1 for level 1. Opacity and radius are fractions, hence the comparison by closeness: at
  // level 2 the radius is 1 + 15 / 37, about 1.405.
  it.each([
    [1, 0, 1, 0.1826, 1],
    [2, 1, 1, 0.2, 1 + 15 / 37],
    [24, 23, 12, 0.5826, 16],
  ])('level %s', (level, elevation, height, opacity, radius) => {
    const shadow = shadowByElevation(level);
    expect(shadow.elevation).toBe(elevation);
    expect(shadow.shadowOffset.height).toBe(height);
    expect(shadow.shadowOpacity).toBeCloseTo(opacity, 4);
    expect(shadow.shadowRadius).toBeCloseTo(radius, 5);
  });
});
