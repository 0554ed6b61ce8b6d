/** Where the paging buttons of a carousel move it. */

export type CarouselMove =
  | { kind: 'index'; index: number; viewPosition?: number }
  | { kind: 'end'; position: number }
  | { kind: 'none' };

export type PagingState = {
  /** The caller's copy of the position, when it keeps one. */
  currentIndex?: number;
  /** The carousel's own position. */
  position: number;
  totalItems: number;
  numberToScroll: number;
};

const startFrom = ({ currentIndex, position }: PagingState) => (currentIndex ? currentIndex : position);

type ButtonState = Omit<PagingState, 'position'>;

/** The buttons read only the caller's copy of the position. */
export const showsPrevious = ({ currentIndex = 0 }: ButtonState) => currentIndex > 0;
export const showsNext = ({ currentIndex = 0, numberToScroll, totalItems }: ButtonState) =>
  currentIndex + numberToScroll < totalItems;

export function previousTarget(state: PagingState): number {
  return startFrom(state) - state.numberToScroll;
}

export function nextTarget(state: PagingState): number {
  const n = state.numberToScroll;
  return Math.floor((startFrom(state) + n) / n) * n;
}

export function previousMove(state: PagingState, target = previousTarget(state)): CarouselMove {
  if (target >= 0) return { kind: 'index', index: target };
  if (target + state.numberToScroll > 0) return { kind: 'index', index: 0 };
  return { kind: 'none' };
}

export function nextMove(state: PagingState, target = nextTarget(state)): CarouselMove {
  if (target < state.totalItems) return { kind: 'index', index: target, viewPosition: 0 };
  if (target - state.numberToScroll <= state.totalItems) return { kind: 'end', position: state.totalItems - 1 };
  return { kind: 'none' };
}

/** The new position after a move, or null when nothing moved. */
export function positionAfter(move: CarouselMove): number | null {
  if (move.kind === 'index') return move.index;
  if (move.kind === 'end') return move.position;
  return null;
}
