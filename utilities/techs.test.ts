/** @jest-environment node */
import { getMoreTechs, getMostImportantTech } from './techs';

describe('getMoreTechs', () => {
  // An absent total is passed through as undefined, not turned into 0, and the leftover is not
  // clamped: 3 − 7 gives −4.
  it.each([
    [7, 10, true, 3],
    [7, 7, false, 0],
    [7, 0, false, 0],
    [7, undefined, false, undefined],
    [7, 3, false, -4],
  ])('%s shown of %s', (shown, total, moreTechs, leftoverTechs) => {
    expect(getMoreTechs(shown, total)).toEqual({ moreTechs, leftoverTechs });
  });
});

describe('getMostImportantTech', () => {
  // Weights adding up to 0 send these cases on to the text search.
  const unweighted = [
    { uid: 'java', weight: 0 },
    { uid: 'react', weight: 0 },
    { uid: 'c++', weight: 0 },
  ];

  // In the last case 1 + undefined is NaN, which is falsy, so the text decides although one tech
  // has a weight. Unescaped, "c++" would be an invalid pattern and throw.
  it.each([
    ['the heaviest when weighted', [{ uid: 'a', weight: 0.2 }, { uid: 'b', weight: 0.9 }], 'b and a', 'b'],
    ['the first named whole word', unweighted, 'We use React and Java', 'react'],
    ['a whole word beats an earlier part of a word', unweighted, 'javascript, then java', 'java'],
    ['escapes special characters', unweighted, 'mostly c++ work', 'c++'],
    ['any occurrence when no whole word', unweighted, 'javascript and reactive', 'java'],
    ['the first listed when nothing is named', unweighted, 'go and rust', 'java'],
    ['the text search when a weight is missing', [{ uid: 'a', weight: 1 }, { uid: 'b' }], 'b', 'b'],
  ])('%s', (_name, techs, text, uid) => {
    expect(getMostImportantTech(techs, text)?.uid).toBe(uid);
  });

  it('gives nothing for no techs', () => {
    expect(getMostImportantTech([], 'react')).toBeUndefined();
  });
});
