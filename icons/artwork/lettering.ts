import { pixelFont } from './pixelFont';
import type { Point } from './pathData';

/** One closed outline; a shape is one or more outlines painted as one path. */
export type Contour = Point[];
export type Shape = Contour[];

export type Extent = { x0: number; x1: number; y0: number; y1: number };

/** The outlines of the filled cells of a bitmap: outer edges clockwise, holes anticlockwise. */
export function traceBitmap(bitmap: readonly string[], x = 0, y = 0, cell = 1): Shape {
  const filled = (cx: number, cy: number) => bitmap[cy]?.[cx] === '#';
  const edges = new Map<string, Point[]>();
  const add = (from: Point, to: Point) => {
    const key = `${from[0]},${from[1]}`;
    edges.set(key, [...(edges.get(key) ?? []), to]);
  };
  bitmap.forEach((line, cy) => {
    for (let cx = 0; cx < line.length; cx++) {
      if (!filled(cx, cy)) continue;
      if (!filled(cx, cy - 1)) add([cx, cy], [cx + 1, cy]);
      if (!filled(cx + 1, cy)) add([cx + 1, cy], [cx + 1, cy + 1]);
      if (!filled(cx, cy + 1)) add([cx + 1, cy + 1], [cx, cy + 1]);
      if (!filled(cx - 1, cy)) add([cx, cy + 1], [cx, cy]);
    }
  });
  const contours: Shape = [];
  for (const [startKey] of edges) {
    while ((edges.get(startKey)?.length ?? 0) > 0) {
      const start = startKey.split(',').map(Number) as unknown as Point;
      const loop: Point[] = [start];
      let current = start;
      let previous: Point | null = null;
      for (;;) {
        const key = `${current[0]},${current[1]}`;
        const next = takeEdge(edges.get(key)!, current, previous);
        previous = current;
        if (next[0] === start[0] && next[1] === start[1]) break;
        loop.push(next);
        current = next;
      }
      contours.push(dropStraightPoints(loop).map(([px, py]) => [x + px * cell, y + py * cell] as Point));
    }
  }
  return contours;
}

/**
 * Where two cells touch only at a corner, turn left: filled cells meeting at a
 * corner stay one letter and a counter never merges with the outline around it.
 */
function takeEdge(outgoing: Point[], current: Point, previous: Point | null): Point {
  if (outgoing.length > 1 && previous) {
    const dx = current[0] - previous[0];
    const dy = current[1] - previous[1];
    const left = outgoing.findIndex((p) => p[0] - current[0] === dy && p[1] - current[1] === -dx);
    if (left >= 0) return outgoing.splice(left, 1)[0];
  }
  return outgoing.shift()!;
}

function dropStraightPoints(loop: Point[]): Point[] {
  return loop.filter((p, i) => {
    const a = loop[(i + loop.length - 1) % loop.length];
    const b = loop[(i + 1) % loop.length];
    return (p[0] - a[0]) * (b[1] - p[1]) - (p[1] - a[1]) * (b[0] - p[0]) !== 0;
  });
}

export type LetteringOptions = { x?: number; y?: number; cell?: number; spacing?: number; glyphs?: Record<string, readonly string[]> };

/** One shape per character of `text`, set in the pixel face from (x, y). */
export function letterShapes(text: string, { x = 0, y = 0, cell = 1, spacing = 1, glyphs = {} }: LetteringOptions = {}): Shape[] {
  let cursor = x;
  return [...text].map((char) => {
    const glyph = glyphs[char] ?? pixelFont[char];
    if (!glyph) throw new Error(`No glyph for ${char}`);
    const shape = traceBitmap(glyph, cursor, y, cell);
    cursor += (Math.max(...glyph.map((row) => row.length)) + spacing) * cell;
    return shape;
  });
}

/** The whole text as one bitmap, so touching letters share one outline. */
export function wordBitmap(text: string, spacing = 1, overrides: Record<string, readonly string[]> = {}): string[] {
  const glyphs = [...text].map((char) => overrides[char] ?? pixelFont[char]);
  return Array.from({ length: 9 }, (_, row) =>
    glyphs
      .map((glyph) => {
        const width = Math.max(...glyph.map((r) => r.length));
        return (glyph[row] ?? '').padEnd(width, '.');
      })
      .join('.'.repeat(spacing)),
  );
}

export function bounds(shapes: readonly Shape[]): Extent {
  const points = shapes.flat(2);
  return {
    x0: Math.min(...points.map((p) => p[0])),
    x1: Math.max(...points.map((p) => p[0])),
    y0: Math.min(...points.map((p) => p[1])),
    y1: Math.max(...points.map((p) => p[1])),
  };
}

/** Moves and stretches the shapes together so that their common extent becomes `target`. */
export function fit(shapes: readonly Shape[], target: Extent): Shape[] {
  const from = bounds(shapes);
  const sx = (target.x1 - target.x0) / (from.x1 - from.x0);
  const sy = (target.y1 - target.y0) / (from.y1 - from.y0);
  return shapes.map((shape) =>
    shape.map((contour) => contour.map(([px, py]) => [target.x0 + (px - from.x0) * sx, target.y0 + (py - from.y0) * sy] as Point)),
  );
}

/** Slants shapes to the right above `baseline` (an italic). */
export function shear(shapes: readonly Shape[], slant: number, baseline: number): Shape[] {
  return shapes.map((shape) => shape.map((contour) => contour.map(([px, py]) => [px + (baseline - py) * slant, py] as Point)));
}

/** Points of a circle, clockwise on screen, or anticlockwise when `reverse`. */
export function circleContour(cx: number, cy: number, r: number, reverse = false, steps = 24): Contour {
  const points: Contour = [];
  for (let i = 0; i < steps; i++) {
    const angle = ((reverse ? -i : i) * 2 * Math.PI) / steps;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** A capsule (a bar with round ends) between two centres. */
export function capsuleContour(from: Point, to: Point, radius: number, steps = 8): Contour {
  const angle = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const points: Contour = [];
  for (let i = 0; i <= steps; i++) {
    const a = angle - Math.PI / 2 + (i * Math.PI) / steps;
    points.push([to[0] + radius * Math.cos(a), to[1] + radius * Math.sin(a)]);
  }
  for (let i = 0; i <= steps; i++) {
    const a = angle + Math.PI / 2 + (i * Math.PI) / steps;
    points.push([from[0] + radius * Math.cos(a), from[1] + radius * Math.sin(a)]);
  }
  return points;
}

const fmt = (n: number) => String(Math.round(n * 100) / 100);

/** Path data of a shape: every outline closed. */
export function shapePath(shape: Shape): string {
  return shape.map((contour) => `M${contour.map(([px, py]) => `${fmt(px)} ${fmt(py)}`).join('L')}Z`).join('');
}
