/*
 * Checks the pure rules behind a job card's look by running small job records and flag sets
 * through tables of cases. Both boosted rules judge the same record in each case, so the rows
 * where their answers part are easy to see. Nothing is rendered and no state is shared between
 * cases.
 */
import type { CardJob } from './cardRecords';
import { isBoostedForAnalytics, isBoostedForCard, isUnsuccessfulApplication, jobCardFrame, spotlightPlace } from './jobCardRules';

const job = (fields: Partial<CardJob>): CardJob => ({ id: 'j', ...fields });

describe('the boosted rules', () => {
  // The last two columns are the card's answer, then the analytics answer. They part only when the
  // weight is missing: the card falls back to 1, which is above 0.3, and analytics to 0, which is
  // not. The comparison is strict, so 0.3 itself is not boosted.
  it.each<[string, Partial<CardJob>, boolean, boolean]>([
    ['boosted with a strong match', { boosted: true, match: { finalWeight: 0.9 } }, true, true],
    ['boosted at exactly 0.3', { boosted: true, match: { finalWeight: 0.3 } }, false, false],
    ['boosted without a match record', { boosted: true, match: null }, true, false],
    ['boosted with a match but no weight', { boosted: true, match: {} }, true, false],
    ['not boosted', { boosted: false, match: { finalWeight: 0.9 } }, false, false],
  ])('%s: card %s, analytics %s', (_, fields, card, analytics) => {
    expect(isBoostedForCard(job(fields))).toBe(card);
    expect(isBoostedForAnalytics(job(fields))).toBe(analytics);
  });
});

describe('isUnsuccessfulApplication', () => {
  // In the last row '' is both in the list and the viewer's id. A bare includes would say true
  // there, so nobody signed in would look turned down.
  it.each<[Partial<CardJob>, string, boolean]>([
    [{ usersRejectedFromRole: ['u1', 'u2'] }, 'u2', true],
    [{ usersRejectedFromRole: ['u1'] }, 'u2', false],
    [{ usersRejectedFromRole: null }, 'u2', false],
    [{ usersRejectedFromRole: [''] }, '', false],
  ])('%j for viewer %j: %s', (fields, viewer, expected) => {
    expect(isUnsuccessfulApplication(job(fields), viewer)).toBe(expected);
  });
});

describe('jobCardFrame', () => {
  const look = { boosted: false, selected: false, carousel: false, unsuccessfulApplication: false };
  it.each([
    [look, { borderColor: 'borderSubdued', borderWidth: 'hairline', gradient: false, height: undefined, gap: 'xs' }],
    [{ ...look, boosted: true }, { borderColor: 'transparent', gradient: true }],
    [{ ...look, boosted: true, selected: true }, { borderColor: 'text', borderWidth: 'selected', gradient: false }],
    [{ ...look, carousel: true }, { height: 216 }],
    [{ ...look, unsuccessfulApplication: true }, { gap: 'none', padding: { padding: 'm', paddingBottom: 'none' } }],
  ])('%j', (given, expected) => {
    // toMatchObject compares just the keys a row lists, so the later rows name only what their
    // flag changes.
    expect(jobCardFrame(given)).toMatchObject(expected);
  });
});

describe('spotlightPlace', () => {
  it.each([
    [{ carousel: false, spotLightTag: true, boosted: true }, 'top'],
    [{ carousel: true, spotLightTag: true, boosted: true }, 'belowTags'],
    [{ carousel: false, spotLightTag: false, boosted: true }, 'none'],
    [{ carousel: false, spotLightTag: true, boosted: false }, 'none'],
  ])('%j: %s', (given, expected) => {
    expect(spotlightPlace(given)).toBe(expected);
  });
});
