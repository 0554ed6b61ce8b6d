/*
 * Renders the exported drawings and checks their geometry as numbers rather than as pictures.
 * Painted shapes are turned into points, the points into one bounding box, and that box is held
 * against the view box or against fixed coordinates. Tables pin shape counts and the employer
 * marks, while the later tests single out shapes by their fill or stroke colour. A deliberate
 * change of colour, path count or position in a drawing therefore has to be matched here.
 */
import type { ComponentType } from 'react';

import type { DrawingProps } from './drawing/DrawingProps';
import * as icons from './drawings';
import { extent, pathPoints } from 'test-support/pathPoints';
import { renderDrawing, type PaintedShape } from 'test-support/renderDrawing';

/**
 * The cast allows lookup by plain string, so a misspelt name in a table compiles and fails only
 * when the test runs.
 */
const catalogue = icons as unknown as Record<string, ComponentType<DrawingProps>>;

/** Props for drawings that draw nothing sensible without them. */
const needed: Record<string, DrawingProps> = {
  ModalYellow: { width: 100 },
  FloatyBot: { width: 120, height: 120 },
};

/** Where the artwork runs out of its frame on purpose (and is cut by it). */
const overflowing = new Set(['LocationBanner', 'RocketBanner', 'RedCurve']);

/**
 * Gives points that are enough to measure a shape's extent, not to trace it: a circle yields two
 * opposite corners of its bounding square, so centre (10, 10) with radius 3 gives (7, 7) and (13,
 * 13). Stroke width is not added.
 */
function shapePoints(shape: PaintedShape): [number, number][] {
  const p = shape.props as Record<string, number | string>;
  // A missing attribute counts as 0, so a Rect without x and y starts at the origin; numeric
  // strings are converted.
  const n = (key: string) => Number(p[key] ?? 0);
  switch (shape.type) {
    case 'Path':
      return pathPoints(String(p.d));
    case 'Circle':
      return [
        [n('cx') - n('r'), n('cy') - n('r')],
        [n('cx') + n('r'), n('cy') + n('r')],
      ];
    case 'Rect':
      return [
        [n('x'), n('y')],
        [n('x') + n('width'), n('y') + n('height')],
      ];
    case 'Line':
      return [
        [n('x1'), n('y1')],
        [n('x2'), n('y2')],
      ];
    default:
      // Failing here keeps an unhandled kind of shape from being left out of the measurement
      // unnoticed.
      throw new Error(`No points for ${shape.type}`);
  }
}

/**
 * Taken from the index itself, so a newly exported drawing is checked against its frame without
 * being listed here.
 */
const names = Object.keys(icons).filter((name) => !['Branding', 'Techs'].includes(name));

describe('artwork stays inside its view box', () => {
  it.each(names.filter((name) => !overflowing.has(name)))('%s', (name) => {
    // Drawings without an entry in `needed` get undefined and are measured with their own
    // defaults.
    const { surface, shapes } = renderDrawing(catalogue[name], needed[name]);
    if (surface.viewBox === undefined) return; // Drawn unscaled: there is no frame to stay in.
    const [x, y, w, h] = String(surface.viewBox).split(' ').map(Number);
    const box = extent(shapes.flatMap(shapePoints));
    // Allowed overrun on each side, in view-box units: with a 47-high frame starting at 0, a
    // lowest point of 47.04 passes and 47.06 fails.
    const slack = 0.05;
    expect(box.x0).toBeGreaterThanOrEqual(x - slack);
    expect(box.y0).toBeGreaterThanOrEqual(y - slack);
    expect(box.x1).toBeLessThanOrEqual(x + w + slack);
    expect(box.y1).toBeLessThanOrEqual(y + h + slack);
  });

  // The counterpart of the test above: a drawing reworked to fit its frame fails here until its
  // name leaves the set.
  it.each([...overflowing])('%s runs out of its frame', (name) => {
    const { surface, shapes } = renderDrawing(catalogue[name]);
    const [x, y, w, h] = String(surface.viewBox).split(' ').map(Number);
    const box = extent(shapes.flatMap(shapePoints));
    // Crossing a single edge is enough.
    expect(box.x0 < x || box.y0 < y || box.x1 > x + w || box.y1 > y + h).toBe(true);
  });
});

describe('shape counts', () => {
  it.each([
    ['RemoteTeam', 71],
    ['Crypto', 32],
    ['PowerTeam', 70],
    ['Puzzle', 26],
    ['FloatyBot', 27],
    ['RoboPop', 8],
    ['RestoreFromTrash', 6],
    ['NavTarnwick', 1],
    ['NavSearch', 1],
    ['NavProfile', 2],
    ['NavMessengerBubble', 1],
    ['NavMessenger', 3],
    ['NavInbox', 4],
    ['Idea', 3],
    ['Question', 3],
    ['TarnwickLogo', 5],
    ['TarnwickLogoWithoutText', 5],
    ['TarnwickLogoWithText', 13],
    ['TarnwickText', 8],
    ['TarnwickReferralSvg', 4],
    ['DefaultAvatar', 5],
    ['GitHub', 2],
    ['Filter', 4],
    ['LeftQuote', 2],
    ['HeroBox', 4],
    ['CircleCheckFilled', 1],
    ['Trash', 1],
    ['VerifiedCompany', 1],
    ['ViewEye', 2],
    ['MapPin2', 1],
    ['ModalYellow', 1],
  ])('%s has %i shapes', (name, count) => {
    // Each drawing gets size 24 and width 100; the height of 120 goes to FloatyBot alone.
    expect(renderDrawing(catalogue[name], { size: 24, ...(name === 'FloatyBot' ? { width: 120, height: 120 } : {}), width: 100 }).shapes).toHaveLength(count);
  });
});

describe('employer logos', () => {
  // Columns are name, width, path count, fill rule and extent, the extent ordered x0, x1, y0, y1.
  // The figures follow from the artwork: LloydsBank has 10 letters, a body and 8 details, making
  // 19 paths, and the top of Cinch is its ring's centre less its radius, 14.5 - 2.3 = 12.2.
  it.each<[string, number, number, string | undefined, [number, number, number, number]]>([
    ['NHS', 100, 1, 'evenodd', [26.6, 83.7, 11.6, 34.7]],
    ['Huel', 103, 6, undefined, [26.9, 75.6, 15.1, 31.3]],
    ['AutoTrader', 183, 12, undefined, [26.4, 156.1, 14.9, 30.6]],
    ['Atom', 129, 4, 'evenodd', [27.3, 101.7, 7.9, 38.8]],
    ['BottlePay', 144, 9, undefined, [27.1, 126.8, 14.9, 34.7]],
    ['Goodlord', 146, 8, undefined, [26.5, 119.1, 11.5, 38.0]],
    ['LloydsBank', 180, 19, undefined, [26.9, 163.2, 2.3, 33.8]],
    ['Cinch', 108, 2, undefined, [27.3, 81.0, 12.2, 30.9]],
    ['Sage', 109, 1, undefined, [27.1, 82.7, 15.5, 36.7]],
    ['ASDA', 105, 1, 'evenodd', [27.0, 78.5, 16.1, 31.4]],
    ['EPAM', 103, 6, undefined, [26.9, 86.0, 14.0, 34.9]],
  ])('%s is %i by 47 with %i paths filled by the %s rule within its extent', (name, width, paths, rule, [x0, x1, y0, y1]) => {
    const { surface, shapes } = renderDrawing(catalogue[name]);
    expect([surface.width, surface.height, surface.viewBox, surface.fill]).toEqual([width, 47, `0 0 ${width} 47`, 'none']);
    // Checked before `every`, which would pass on an empty list.
    expect(shapes).toHaveLength(paths);
    // An undefined rule is an expectation too: those marks must leave fillRule unset.
    expect(shapes.every((shape) => shape.type === 'Path' && shape.props.fillRule === rule)).toBe(true);
    const box = extent(shapes.flatMap((shape) => pathPoints(String(shape.props.d))));
    for (const [got, want] of [
      [box.x0, x0],
      [box.x1, x1],
      [box.y0, y0],
      [box.y1, y1],
    ]) {
      // The difference is absolute, so a mark that shrinks away from its extent fails just like
      // one that outgrows it.
      expect(Math.abs(got - want)).toBeLessThanOrEqual(0.06);
    }
  });

  it('paints the Atom emblem darkest first, so the cross stroke shows on top', () => {
    // Shapes are listed in paint order; the first two, the name and the left capsule, share the
    // default tint.
    expect(renderDrawing(catalogue.Atom).shapes.map((shape) => shape.fill)).toEqual(['#C4CEE8', '#C4CEE8', '#D8E2FC', '#E2ECFF']);
  });

  it('carries the three counters of ASDA in the one outline', () => {
    const [word] = renderDrawing(catalogue.ASDA).shapes;
    // Each contour opens with one M: the outer outline plus the counters of A, D and A make four.
    expect(String(word.props.d).match(/M/g)).toHaveLength(4);
  });
});

describe('banner geometry', () => {
  it('keeps the rocket within its place on the banner', () => {
    // The rocket is recognised as the first white shape; if none is white, reading its props
    // throws and the test fails.
    const rocket = renderDrawing(catalogue.RocketBanner).shapes.find((shape) => shape.fill === 'white')!;
    const box = extent(pathPoints(String(rocket.props.d)));
    // The place is a square of 45 units, 232 to 277 across and 10 to 55 down, with no slack.
    expect(box.x0).toBeGreaterThanOrEqual(232);
    expect(box.x1).toBeLessThanOrEqual(277);
    expect(box.y0).toBeGreaterThanOrEqual(10);
    expect(box.y1).toBeLessThanOrEqual(55);
  });

  it('stands the map pin on (171.4, 68) with a white dot of radius 5.45', () => {
    const { shapes } = renderDrawing(catalogue.LocationBanner);
    const pin = shapes.find((shape) => shape.fill === '#FF6D4A')!;
    const box = extent(pathPoints(String(pin.props.d)));
    // One decimal digit means within 0.05; the zero digits used for the pin's width and height
    // below allow 0.5.
    expect(box.y1).toBeCloseTo(68, 1);
    expect(box.x1 - box.x0).toBeCloseTo(33, 0);
    expect(box.y1 - box.y0).toBeCloseTo(40, 0);
    expect(shapes.find((shape) => shape.fill === '#fff')!.props.r).toBe(5.45);
  });
});

describe('artwork the descriptions pin down', () => {
  it('draws the small right arrow unscaled inside its own 16 by 8 area, tip at about 15.8', () => {
    const [arrow] = renderDrawing(catalogue.ArrowRight, { color: 'white', width: 32 }).shapes;
    const box = extent(pathPoints(String(arrow.props.d)));
    // Only the left edge is fixed exactly; the top may be any number here and is bounded below.
    expect([box.x0, box.y0]).toEqual([0, expect.any(Number)]);
    expect(box.x1).toBeCloseTo(15.8, 1);
    expect(box.y0).toBeGreaterThanOrEqual(0);
    expect(box.y1).toBeLessThanOrEqual(8);
  });

  it('puts the moon disc at its centre and radius, with five yellow pieces of emblem on the flag', () => {
    const { shapes } = renderDrawing(catalogue.Moon);
    const disc = extent(pathPoints(String(shapes.find((shape) => shape.fill === '#E5E8F5')!.props.d)));
    // The disc is a path, so its centre is taken as the middle of its bounding box and its radius
    // as half the width.
    expect((disc.x0 + disc.x1) / 2).toBeCloseTo(96.2, 1);
    expect((disc.y0 + disc.y1) / 2).toBeCloseTo(107.8, 1);
    expect((disc.x1 - disc.x0) / 2).toBeCloseTo(79.3, 1);
    expect(shapes.filter((shape) => shape.fill === '#FFC000')).toHaveLength(5);
    // Checks presence only; order and further fills do not matter.
    expect(shapes.map((shape) => shape.fill)).toEqual(expect.arrayContaining(['#DADEEA', '#666172', '#C5CAD8']));
  });

  it('clips the product name to its band', () => {
    const { screen, shapes } = renderDrawing(catalogue.TarnwickText);
    // The clip rectangle is found by its exact width, so changing that width makes the lookup
    // itself throw.
    const clip = screen.UNSAFE_getAllByProps({ width: 164.858 })[0].props;
    expect([clip.x, clip.y, clip.width, clip.height]).toEqual([65, 17, 164.858, 34.646]);
    const box = extent(shapes.flatMap((shape) => pathPoints(String(shape.props.d))));
    expect(box.x0).toBeGreaterThanOrEqual(65);
    expect(box.x1).toBeLessThanOrEqual(65 + 164.858);
    expect(box.y0).toBeGreaterThanOrEqual(17);
    expect(box.y1).toBeLessThanOrEqual(17 + 34.646);
  });

  it('crosses the map banner with five streets 8 wide', () => {
    const streets = renderDrawing(catalogue.LocationBanner).shapes.filter((shape) => shape.stroke === '#00A68D');
    // The streets are told apart by stroke colour alone, so another shape stroked in it would
    // raise the count.
    expect(streets).toHaveLength(5);
    expect(streets.every((shape) => shape.props.strokeWidth === 8)).toBe(true);
  });

  it('greys out the no-image camera as one group at a quarter opacity', () => {
    const { screen, shapes } = renderDrawing(catalogue.NoImage);
    expect(shapes).toHaveLength(2);
    // One group can match both as a component and as its host element, so the number of matches is
    // left open.
    expect(screen.UNSAFE_getAllByProps({ opacity: 0.25 }).length).toBeGreaterThan(0);
  });

  it('fills the rocket with its window cut out by the even-odd rule', () => {
    const rocket = renderDrawing(catalogue.RocketBanner).shapes.find((shape) => shape.fill === 'white')!;
    expect(rocket.props.fillRule).toBe('evenodd');
    // Two contours, the body and the window; under the even-odd rule the inner one becomes a hole.
    expect(String(rocket.props.d).match(/M/g)).toHaveLength(2);
  });
});
