/*
 * Pins the numbers behind the ring gauge and the head-count scale without rendering anything. The
 * dial cases cover the clamped ends and the switch of the large-arc flag; the scale cases run one
 * size through position, needle and label placement in turn.
 */
import { countLabelPlacement, dialArc, dialCapAngle, employeeCountPosition, needleLeft } from './gaugeGeometry';

describe('dialArc', () => {
  it('draws nothing-or-absent exactly as 1', () => {
    expect(dialArc(0)).toEqual(dialArc(1));
    expect(dialArc(undefined)).toEqual(dialArc(1));
  });

  it.each([100, 140])('draws the full ring at %i', (value) => {
    expect(dialArc(value)).toEqual({ kind: 'circle', radius: 63 });
  });

  // At 50 the angle is π less the cap angle, about 2.976, so the end point is near (-62.14,
  // 10.36). The flag changes only above one half.
  it('ends 50 just before the bottom with the small arc, and 51 with the large arc', () => {
    const half = dialArc(50);
    expect(half).toMatchObject({ kind: 'path', largeArc: 0 });
    // The path string ends in x and y, separated by spaces.
    const end = (half as { d: string }).d.split(' ').slice(-2).map(Number);
    expect(end[0]).toBeCloseTo(63 * Math.cos(Math.PI - dialCapAngle));
    expect(end[1]).toBeCloseTo(63 * Math.sin(Math.PI - dialCapAngle));
    expect(dialArc(51)).toMatchObject({ largeArc: 1 });
  });

  it('keeps the cap angle near 0.1651 radians', () => {
    expect(dialCapAngle).toBeCloseTo(0.1651, 4);
  });
});

describe('head-count scale', () => {
  // 401 gives 401 / 5 = 80.2, just past the limit of 80 for right alignment; 10000 is capped at
  // 500 and gives 100.
  it.each([
    [undefined, 50, '48%', { align: 'center', left: '25%' }],
    [80, 16, '15.36%', { align: 'flex-start', left: '0%' }],
    [401, 80.2, '76.992%', { align: 'flex-end', right: 0 }],
    [10000, 100, '96%', { align: 'flex-end', right: 0 }],
  ])('%s employees', (size, position, left, placement) => {
    const p = employeeCountPosition(size);
    expect(p).toBeCloseTo(position);
    expect(needleLeft(p)).toBe(left);
    expect(countLabelPlacement(p)).toEqual(placement);
  });
});
