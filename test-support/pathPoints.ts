/*
 * Turns SVG path data into a list of points from which a drawing's bounds can be measured.
 * `pathPoints` walks the parsed commands with a pen position, sampling cubic curves directly,
 * quadratics as equal cubics and arcs through `arcPoints`; `extent` gives the box around the
 * result. Only samples are kept, so the box can fall slightly short of a curve's true extreme.
 */
import { parsePath } from 'icons/artwork/pathParser';

type P = [number, number];

/** Points along a path (end points and samples of every curve and arc), in the path's own units. */
export function pathPoints(d: string, samples = 12): P[] {
  const points: P[] = [];
  let cur: P = [0, 0];
  let start: P = [0, 0];
  let lastControl: P | null = null;
  let lastQuad: P | null = null;
  const curve = (from: P, c1: P, c2: P, to: P) => {
    for (let i = 1; i <= samples; i++) {
      const t = i / samples;
      const u = 1 - t;
      points.push([
        u * u * u * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
        u * u * u * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
      ]);
    }
  };
  // A quadratic equals the cubic whose controls lie two thirds of the way from each end to its
  // single control: from 0 by way of 3 to 6, they are 2 and 4.
  const quad = (from: P, c: P, to: P) => curve(from, [from[0] + (2 / 3) * (c[0] - from[0]), from[1] + (2 / 3) * (c[1] - from[1])], [to[0] + (2 / 3) * (c[0] - to[0]), to[1] + (2 / 3) * (c[1] - to[1])], to);
  for (const { code, args } of parsePath(d)) {
    const rel = code === code.toLowerCase();
    const abs = (x: number, y: number): P => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);
    const c = code.toLowerCase();
    let next: P = cur;
    let control: P | null = null;
    let quadControl: P | null = null;
    if (c === 'm') {
      next = abs(args[0], args[1]);
      start = next;
    } else if (c === 'l' || c === 't') {
      next = abs(args[0], args[1]);
      if (c === 't') {
        const q: P = lastQuad ? [2 * cur[0] - lastQuad[0], 2 * cur[1] - lastQuad[1]] : cur;
        quad(cur, q, next);
        quadControl = q;
      }
    } else if (c === 'h') next = [rel ? cur[0] + args[0] : args[0], cur[1]];
    else if (c === 'v') next = [cur[0], rel ? cur[1] + args[0] : args[0]];
    else if (c === 'c') {
      const c1 = abs(args[0], args[1]);
      const c2 = abs(args[2], args[3]);
      next = abs(args[4], args[5]);
      curve(cur, c1, c2, next);
      control = c2;
    } else if (c === 's') {
      // The first control mirrors the previous curve's second one through the pen: pen at 10 and
      // last control at 8 give 12. After a command other than `c` or `s` there is none to mirror,
      // and the pen position serves.
      const c1: P = lastControl ? [2 * cur[0] - lastControl[0], 2 * cur[1] - lastControl[1]] : cur;
      const c2 = abs(args[0], args[1]);
      next = abs(args[2], args[3]);
      curve(cur, c1, c2, next);
      control = c2;
    } else if (c === 'q') {
      const q = abs(args[0], args[1]);
      next = abs(args[2], args[3]);
      quad(cur, q, next);
      quadControl = q;
    } else if (c === 'a') {
      next = abs(args[5], args[6]);
      points.push(...arcPoints(cur, args[0], args[1], args[2], args[3], args[4], next, samples));
    } else if (c === 'z') next = start;
    // Curves and arcs have already added their end as the last sample, so it is listed twice; that
    // leaves a box unchanged but not a count of points.
    points.push(next);
    cur = next;
    lastControl = control;
    lastQuad = quadControl;
  }
  return points;
}

function arcPoints(from: P, rxIn: number, ryIn: number, rotation: number, large: number, sweep: number, to: P, samples: number): P[] {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0) return [to];
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to span the two ends grow by one common factor until they just do. From (0, 0)
  // to (10, 0) with radii of 3, lambda is 25/9 and both become 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // `angle` gives the short way round, between -π and π. A turn against the sweep flag is swapped
  // for the rest of the circle: with sweep set, -90° becomes 270°.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  return Array.from({ length: samples }, (_, i) => {
    const a = theta + (delta * (i + 1)) / samples;
    return [cx + rx * Math.cos(a) * cos - ry * Math.sin(a) * sin, cy + rx * Math.cos(a) * sin + ry * Math.sin(a) * cos] as P;
  });
}

/**
 * An empty list gives infinite bounds, with `x0` at Infinity and `x1` at -Infinity.
 */
export function extent(points: readonly P[]) {
  return {
    x0: Math.min(...points.map((p) => p[0])),
    x1: Math.max(...points.map((p) => p[0])),
    y0: Math.min(...points.map((p) => p[1])),
    y1: Math.max(...points.map((p) => p[1])),
  };
}
