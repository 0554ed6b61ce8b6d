/** @jest-environment node */
import {
  getExperienceText,
  getFilteredExperienceLevels,
  getFirstLastExperience,
  getMinimumExperienceLevel,
  meetsMinimumExperienceLevel,
} from './experience';

/**
 * The orders start at 1, so a missing level, which counts as 0, ranks below each of these.
 */
const levels = [
  { uid: 'junior', name: 'Junior', order: 1 },
  { uid: 'mid', name: 'Mid', order: 2 },
  { uid: 'senior', name: 'Senior', order: 3 },
  { uid: 'lead', name: 'Lead', order: 4 },
];
/**
 * A picked level has a name unlike the reference one and no order, so labels and sorting come out
 * right only if both are taken from the reference list.
 */
const pick = (...uids: string[]) => uids.map((uid) => ({ uid, name: `chosen ${uid}` }));

describe('getExperienceText', () => {
  it.each([
    ['no levels', [], 'Not specified', []],
    ['one level', pick('mid'), 'Mid', ['mid']],
    ['a range, ordered by order', pick('senior', 'junior', 'mid'), 'Junior - Senior', ['junior', 'mid', 'senior']],
    ['unknown levels only', pick('guru'), 'Not specified', []],
  ])('%s', (_name, jobLevels, text, uids) => {
    const result = getExperienceText(levels, jobLevels);
    expect(result.text).toBe(text);
    expect(result.experience.map((level) => level.uid)).toEqual(uids);
  });

  it('takes names from the reference list', () => {
    expect(getFilteredExperienceLevels(levels, pick('mid'))[0].name).toBe('Mid');
    expect(getFilteredExperienceLevels(undefined, pick('mid'))).toEqual([]);
    expect(getFilteredExperienceLevels(levels, null)).toEqual([]);
  });
});

describe('getFirstLastExperience', () => {
  // The two ends are compared with ===, so a single entry is its own last and appears once. An
  // empty list has undefined at both ends, hence [undefined].
  it.each([
    [[1, 2, 3], [1, 3]],
    [[1], [1]],
    [[], [undefined]],
  ])('%j gives %j', (list, expected) => {
    expect(getFirstLastExperience(list)).toEqual(expected);
  });
});

describe('meetsMinimumExperienceLevel (threshold "mid")', () => {
  // With nothing chosen, the lowest order is 0 against 2 for mid, so the answer is false. When mid
  // is missing from the reference list its order is 0 as well, and 0 >= 0 gives true.
  it.each([
    ['most junior chosen level below the threshold', pick('junior', 'lead'), levels, false],
    ['chosen levels at or above it', pick('mid', 'senior'), levels, true],
    ['nothing chosen', [], levels, false],
    ['chosen list absent', undefined, levels, false],
    ['threshold missing from the reference list', [], levels.filter((level) => level.uid !== 'mid'), true],
  ])('%s', (_name, chosen, reference, meets) => {
    // Swaps picked entries for their reference levels; picked ones carry no order and would count
    // as 0, failing the row that expects true for mid and senior.
    const chosenLevels = chosen?.map((level) => levels.find((l) => l.uid === level.uid) ?? level);
    expect(meetsMinimumExperienceLevel(reference, chosenLevels, 'mid')).toBe(meets);
  });

  it('picks the first of equally junior levels', () => {
    const a = { uid: 'a', order: 1 };
    const b = { uid: 'b', order: 1 };
    // toBe compares identity, so this fails if b displaces a; the strict less-than in the
    // reduction keeps the earlier of two equals.
    expect(getMinimumExperienceLevel([{ uid: 'c', order: 2 }, a, b])).toBe(a);
    expect(getMinimumExperienceLevel([])).toBeUndefined();
  });
});
