/** What a technology drawing is made of: one path on a square grid, its colour when none is given, its spoken name. */
export type LogoMark = { path: string; fallback: string; grid: number; title?: string };
