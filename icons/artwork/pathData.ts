/** Small builders for path data, so artwork can be written as shapes rather than raw numbers. */
export type Point = readonly [number, number];

const fmt = (n: number) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

/** A closed polygon whose corners are rounded by up to `radius`. */
export function poly(points: readonly Point[], radius = 0): string {
  if (radius <= 0) return `M${points.map(pt).join('L')}Z`;
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const a = toward(cur, prev, radius);
    const b = toward(cur, next, radius);
    d += `${i === 0 ? 'M' : 'L'}${pt(a)}Q${pt(cur)} ${pt(b)}`;
  }
  return `${d}Z`;
}

function toward(from: Point, to: Point, radius: number): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  const t = Math.min(radius, len / 2) / len;
  return [from[0] + dx * t, from[1] + dy * t];
}

/** A circle of four cubic curves; `reverse` winds it the other way (a hole under the non-zero rule). */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const k = 0.5523 * r;
  const quarter = reverse
    ? [
        [cx - r, cy, cx - r, cy + k, cx - k, cy + r, cx, cy + r],
        [cx, cy + r, cx + k, cy + r, cx + r, cy + k, cx + r, cy],
        [cx + r, cy, cx + r, cy - k, cx + k, cy - r, cx, cy - r],
        [cx, cy - r, cx - k, cy - r, cx - r, cy - k, cx - r, cy],
      ]
    : [
        [cx - r, cy, cx - r, cy - k, cx - k, cy - r, cx, cy - r],
        [cx, cy - r, cx + k, cy - r, cx + r, cy - k, cx + r, cy],
        [cx + r, cy, cx + r, cy + k, cx + k, cy + r, cx, cy + r],
        [cx, cy + r, cx - k, cy + r, cx - r, cy + k, cx - r, cy],
      ];
  return `M${fmt(cx - r)} ${fmt(cy)}${quarter.map((q) => `C${q.slice(2).map(fmt).join(' ')}`).join('')}Z`;
}

/** A ring: a circle with a concentric hole, filled under either fill rule. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

export function rectPoints(x: number, y: number, w: number, h: number): Point[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** A rectangle with rounded corners; `reverse` winds it the other way. */
export function rect(x: number, y: number, w: number, h: number, radius = 0, reverse = false): string {
  const points = rectPoints(x, y, w, h);
  return poly(reverse ? points.reverse() : points, radius);
}

/** The polygon moved inwards by `distance` on every edge (for simple polygons wound clockwise on screen). */
export function inset(points: readonly Point[], distance: number): Point[] {
  const n = points.length;
  const edges = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const len = Math.hypot(dx, dy) || 1;
    // Screen coordinates grow downwards, so the inward normal of a clockwise outline is (-dy, dx).
    const nx = (-dy / len) * distance;
    const ny = (dx / len) * distance;
    return { p: [p[0] + nx, p[1] + ny] as Point, d: [dx, dy] as Point };
  });
  return edges.map((e, i) => {
    const prev = edges[(i + n - 1) % n];
    return intersect(prev.p, prev.d, e.p, e.d) ?? e.p;
  });
}

function intersect(p: Point, r: Point, q: Point, s: Point): Point | null {
  const cross = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(cross) < 1e-9) return null;
  const t = ((q[0] - p[0]) * s[1] - (q[1] - p[1]) * s[0]) / cross;
  return [p[0] + r[0] * t, p[1] + r[1] * t];
}

/** The outline of a clockwise polygon, `width` thick, as one fillable path (outer edge and reversed inner edge). */
export function outline(points: readonly Point[], width: number, radius = 0): string {
  const inner = inset(points, width).reverse();
  return poly(points, radius) + poly(inner, Math.max(radius - width, 0));
}

/** A straight bar of the given thickness between two points, with rounded ends when `round`. */
export function bar(from: Point, to: Point, thickness: number, round = false): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (thickness / 2);
  const ny = (dx / len) * (thickness / 2);
  const corners: Point[] = [
    [from[0] - nx, from[1] - ny],
    [to[0] - nx, to[1] - ny],
    [to[0] + nx, to[1] + ny],
    [from[0] + nx, from[1] + ny],
  ];
  return poly(corners, round ? thickness / 2 : 0);
}

/** Points of a regular polygon or a star (alternating radii), starting at the top, clockwise. */
export function radial(cx: number, cy: number, radii: readonly number[], count: number, turn = 0): Point[] {
  const points: Point[] = [];
  const total = count * radii.length;
  for (let i = 0; i < total; i++) {
    const angle = -Math.PI / 2 + turn + (i * 2 * Math.PI) / total;
    const r = radii[i % radii.length];
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}
