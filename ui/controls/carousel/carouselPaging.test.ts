/*
 * Checks the paging arithmetic without rendering anything. The press loop feeds the position after
 * each move into the next state, and a flag decides whether the caller's index follows, so both
 * ways of keeping the position go through the same functions.
 */
import { nextMove, nextTarget, positionAfter, previousMove, showsNext, showsPrevious, type PagingState } from './carouselPaging';

/** Presses the buttons in turn, keeping both copies of the position as the component does. */
function press(start: PagingState, presses: ('next' | 'previous')[], callerKeepsIndex: boolean) {
  let state = start;
  const moves = [];
  for (const button of presses) {
    const move = button === 'next' ? nextMove(state) : previousMove(state);
    moves.push(move);
    const position = positionAfter(move);
    // A move of kind none gives null and leaves the state as it was.
    if (position !== null) state = { ...state, position, currentIndex: callerKeepsIndex ? position : state.currentIndex };
  }
  return { moves, state };
}

describe('carousel paging', () => {
  it('moves a caller-controlled carousel of 7 by 3 to 3, then 6, and hides next there', () => {
    const { moves, state } = press({ currentIndex: 0, position: 0, totalItems: 7, numberToScroll: 3 }, ['next', 'next'], true);
    expect(moves).toEqual([
      { kind: 'index', index: 3, viewPosition: 0 },
      { kind: 'index', index: 6, viewPosition: 0 },
    ]);
    // 6 + 3 is 9, which is not below 7.
    expect(showsNext(state)).toBe(false);
    expect(showsPrevious(state)).toBe(true);
  });

  it('from 4 moves next to 6 and previous to 1, then to 0, after which next moves to 3', () => {
    const start = { currentIndex: 4, position: 4, totalItems: 20, numberToScroll: 3 };
    // Forward targets snap to the step: floor((4 + 3) / 3) * 3 is 6.
    expect(nextMove(start)).toEqual({ kind: 'index', index: 6, viewPosition: 0 });
    // From 1 the previous target is -2, but -2 + 3 is above 0, so the move stops at 0.
    const { moves } = press(start, ['previous', 'previous', 'next'], true);
    expect(moves).toEqual([
      { kind: 'index', index: 1 },
      { kind: 'index', index: 0 },
      { kind: 'index', index: 3, viewPosition: 0 },
    ]);
  });

  it('without a caller index scrolls 3, 6, then to the end at 7, and again to the end', () => {
    const start = { position: 0, totalItems: 8, numberToScroll: 3 };
    // The third press aims at 9 and becomes an end move to 7. From 7 the target is floor(10 / 3) *
    // 3, again 9, so the end move repeats.
    const { moves, state } = press(start, ['next', 'next', 'next', 'next'], false);
    expect(moves).toEqual([
      { kind: 'index', index: 3, viewPosition: 0 },
      { kind: 'index', index: 6, viewPosition: 0 },
      { kind: 'end', position: 7 },
      { kind: 'end', position: 7 },
    ]);
    expect(showsNext(state)).toBe(true);
    expect(showsPrevious(state)).toBe(false);
  });

  it('reports the computed target even beyond the list', () => {
    expect(nextTarget({ position: 6, totalItems: 8, numberToScroll: 3 })).toBe(9);
  });

  it('does not move previous from the start', () => {
    // The target is -3, and -3 + 3 is not above 0.
    expect(previousMove({ position: 0, totalItems: 8, numberToScroll: 3 })).toEqual({ kind: 'none' });
  });
});
