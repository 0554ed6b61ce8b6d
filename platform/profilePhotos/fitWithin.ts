export type Size = { width: number; height: number };

/** The size that keeps the aspect ratio and fits `side` square; smaller images keep their size. */
export function fitWithin({ width, height }: Size, side: number): Size {
  const scale = Math.min(1, side / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
