import { act } from 'react';

/**
 * `callback`, run inside act while React is in a test. A wait for a state turns that off while it polls, and
 * handles the updates itself.
 */
export const inAct =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ? act(() => callback(...args)) : callback(...args);
