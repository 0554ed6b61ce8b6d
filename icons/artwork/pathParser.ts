/** Path data read into commands with their numbers (arc flags read as single digits). */
export type PathCommand = { code: string; args: number[] };

const counts: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

export function parsePath(d: string): PathCommand[] {
  const commands: PathCommand[] = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = () => {
    skip();
    const match = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(d.slice(i));
    if (!match) throw new Error(`Bad path data at ${i}: ${d.slice(i, i + 12)}`);
    i += match[0].length;
    return Number(match[0]);
  };
  const flag = () => {
    skip();
    const c = d[i++];
    if (c !== '0' && c !== '1') throw new Error(`Bad arc flag at ${i - 1}`);
    return Number(c);
  };
  let code = '';
  while ((skip(), i < d.length)) {
    if (/[a-zA-Z]/.test(d[i])) code = d[i++];
    const n = counts[code.toLowerCase()];
    if (n === undefined) throw new Error(`Unknown path command ${code}`);
    const args = code.toLowerCase() === 'a' ? [number(), number(), number(), flag(), flag(), number(), number()] : Array.from({ length: n }, number);
    commands.push({ code, args });
    if (n === 0) continue;
    // Further pairs after a move are lines.
    if (code === 'm') code = 'l';
    if (code === 'M') code = 'L';
  }
  return commands;
}

/** The path data scaled by `k` about the origin (uniform, so arcs stay arcs). */
export function scalePath(d: string, k: number): string {
  return parsePath(d)
    .map(({ code, args }) => {
      const scaled = code.toLowerCase() === 'a' ? args.map((v, j) => (j === 2 || j === 3 || j === 4 ? v : v * k)) : args.map((v) => v * k);
      return code + scaled.map((v) => String(Math.round(v * 1000) / 1000)).join(' ');
    })
    .join('');
}
