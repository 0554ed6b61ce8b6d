/** @jest-environment node */
import { filterWeights, matchByFirstLetterOrFullText } from './searchMatch';

/**
 * The last entry's empty name makes filterWeights fall back to its uid.
 */
const techs = [
  { uid: 'javascript', name: 'JavaScript' },
  { uid: 'java', name: 'Java' },
  { uid: 'ajax', name: 'Ajax' },
  { uid: 'django', name: '' },
];

describe('filterWeights', () => {
  // "ja" also finds django, through its uid (d-ja-ngo), while "J" drops ajax because one letter
  // must start the text. A blank search trims to an empty query, which every text includes.
  it.each([
    ['one letter matches the start only', 'J', ['javascript', 'java']],
    ['longer text matches anywhere', 'ja', ['javascript', 'java', 'ajax', 'django']],
    ['the uid stands in for an empty name', ' DJAN ', ['django']],
    ['a blank search keeps everything', '   ', ['javascript', 'java', 'ajax', 'django']],
  ])('%s', (_name, search, uids) => {
    expect(filterWeights(techs, search).map((tech) => tech.uid)).toEqual(uids);
  });
});

describe('matchByFirstLetterOrFullText', () => {
  // Only the text is lower-cased inside, so "R" is compared with "react" and fails.
  it.each([
    ['r', 'React', true],
    ['e', 'React', false],
    ['ea', 'React', true],
    ['', 'React', true],
    ['R', 'React', false],
  ])('%j in %j: %s', (query, text, expected) => {
    expect(matchByFirstLetterOrFullText(query, text)).toBe(expected);
  });
});
