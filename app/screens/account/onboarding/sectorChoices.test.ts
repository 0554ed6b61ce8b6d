/** @jest-environment node */
import { chosenSectorTags, pickableSectors } from './sectorChoices';

/**
 * The null entry stands for the gaps the Sector type permits; both functions must skip it without
 * failing.
 */
const reference = [
  { uid: 'ai', name: 'AI' },
  { uid: 'banking', name: 'Banking' },
  { uid: 'charity', name: 'Charity' },
  null,
];

describe('chosenSectorTags', () => {
  // Choosing charity before ai still gives AI, Charity, because the reference list is walked
  // first. A uid it lacks is appended afterwards.
  it.each([
    ['nothing chosen', [], []],
    ['in the reference order, not the order chosen', ['charity', 'ai'], ['AI', 'Charity']],
    ['a uid the list lacks, last and named by itself', ['gone', 'banking'], ['Banking', 'gone']],
  ])('%s', (_case, chosen, names) => {
    expect(chosenSectorTags(reference, chosen).map((tag) => tag.name)).toEqual(names);
  });

  // With no list there is no name to look up, so the tag reads "ai" rather than "AI".
  it('names every chosen uid while the reference list has not loaded', () => {
    expect(chosenSectorTags(null, ['ai'])).toEqual([{ uid: 'ai', name: 'ai' }]);
  });
});

// Either list alone is enough to keep a sector out.
describe('pickableSectors', () => {
  it.each([
    ['all, with nothing chosen or saved', [], [], ['ai', 'banking', 'charity']],
    ['without the chosen ones', ['ai'], [], ['banking', 'charity']],
    ['without the saved ones, even once removed here', [], ['banking'], ['ai', 'charity']],
  ])('%s', (_case, chosen, saved, uids) => {
    expect(pickableSectors(reference, chosen, saved).map((sector) => sector.uid)).toEqual(uids);
  });
});
