/*
 * Pins how a tech's weight moves through the stack editor's rules: the chips it opens with, what a
 * tap does, what the search view's pick changes and what is left to save. The weights 0, 0.1 and 1
 * carry a chip's state, and the cases also show how other values are treated.
 */
import { chipState, initialTechs, nextWeight, pickTech, techsToSave } from './techStackRules';

/**
 * React and python are among the default uids and go is not, so onboarding suggests two chips, in
 * this list's order.
 */
const reference = [
  { uid: 'go', name: 'Go', weight: 0 },
  { uid: 'react', name: 'React', weight: 0 },
  { uid: 'python', name: 'Python', weight: 0 },
];

describe('tech stack', () => {
  it.each([
    ['saved techs as they are', [{ uid: 'go', weight: 1 }, { uid: 'rust', weight: 0 }], true, [{ uid: 'go', weight: 1 }, { uid: 'rust', weight: 0 }]],
    ['all unselected become selected', [{ uid: 'go', weight: 0 }], false, [{ uid: 'go', weight: 0.1 }]],
    ['the defaults in onboarding', null, true, [{ uid: 'react', name: 'React', weight: 0 }, { uid: 'python', name: 'Python', weight: 0 }]],
    ['nothing in the profile', [], false, []],
  ])('%s', (_, saved, onboarding, chips) => {
    // toMatchObject lets entries carry extra keys but still requires the same number of chips.
    expect(initialTechs(saved, reference, onboarding)).toMatchObject(chips);
  });

  it('starts the onboarding defaults unchosen whatever weight the reference list carries', () => {
    const weighted = reference.map((tech) => ({ ...tech, weight: 1 }));
    expect(initialTechs(null, weighted, true).map((tech) => chipState(tech.weight))).toEqual(['unselected', 'unselected']);
  });

  // Only exactly 0.1 and 1 are recognised: 0.5 and null show as unselected, and a tap takes them
  // to 0.1.
  it.each([
    [0, 0.1, 'unselected'],
    [0.1, 1, 'selected'],
    [1, 0, 'favourited'],
    [0.5, 0.1, 'unselected'],
    [null, 0.1, 'unselected'],
  ])('weight %p taps to %p and shows %p', (weight, next, state) => {
    expect(nextWeight(weight)).toBe(next);
    expect(chipState(weight)).toBe(state);
  });

  it('saves only chosen techs, by uid and weight', () => {
    expect(techsToSave([{ uid: 'a', name: 'A', weight: 0 }, { uid: 'b', name: 'B', weight: 1 }, { uid: 'c', weight: 0.5 }])).toEqual([
      { uid: 'b', weight: 1 },
      { uid: 'c', weight: 0.5 },
    ]);
  });

  it('selects a default chip in place, appends a new tech and removes a chosen one', () => {
    const chips = [{ uid: 'react', weight: 0 }, { uid: 'go', weight: 0.1 }];
    expect(pickTech(chips, { uid: 'react' }, false)).toEqual([{ uid: 'react', weight: 0.1 }, { uid: 'go', weight: 0.1 }]);
    expect(pickTech(chips, { uid: 'rust' }, false)).toEqual([...chips, { uid: 'rust', weight: 0.1 }]);
    expect(pickTech(chips, { uid: 'go' }, true)).toEqual([{ uid: 'react', weight: 0 }]);
  });
});
