/** The loaders' pulse: from its dimmest opacity to full and back, each way taking `halfCycleMs`, at an even pace. */
export const pulse = { dimmest: 0.4, halfCycleMs: 2000 } as const;
