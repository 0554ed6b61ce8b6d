/*
 * Checks the rules that pick the content of a job card's sections: pay or experience range, tags,
 * tech block, benefits, leadership and description. Each rule gets a minimal job record and its
 * plain return value is compared, without rendering. Most cases sit where missing, empty or hidden
 * data changes the answer.
 */
import type { CardJob } from './cardRecords';
import { benefitsToShow, descriptionSource, experienceRangeNames, isPayWithheld, jobTags, jobTechsKind, leadershipOf } from './jobSectionRules';

const job = (fields: Partial<CardJob>): CardJob => ({ id: 'j', ...fields });
/**
 * Listed neither by order nor by name, so a range taken straight from list positions would come
 * out wrong.
 */
const levels = [
  { uid: 'senior', name: 'Senior', order: 3 },
  { uid: 'junior', name: 'Junior', order: 1 },
  { uid: 'mid', name: 'Mid', order: 2 },
];

describe('isPayWithheld', () => {
  const visible = { type: 'FIXED', value: 50000, visible: true };
  // The booleans are whether the viewer is signed in, then whether pay is withheld. A signed-in
  // viewer loses hidden pay only on DOES_NOT_MEET, so a missing expectation still shows it. A
  // contract looks at its day rate alone: the visible salary in the contract row does not stand in
  // for it.
  it.each<[string, Partial<CardJob>, boolean, boolean]>([
    ['visible salary', { salary: visible }, false, false],
    ['no pay record', {}, false, true],
    ['private even when visible', { salary: { type: 'PRIVATE', visible: true } }, true, true],
    ['hidden, nobody signed in', { salary: { ...visible, visible: false } }, false, true],
    ['hidden, signed in, meets', { salary: { ...visible, visible: false, expectation: 'MEETS' } }, true, false],
    ['hidden, signed in, does not meet', { salary: { ...visible, visible: false, expectation: 'DOES_NOT_MEET' } }, true, true],
    ['hidden, signed in, no expectation', { salary: { ...visible, visible: false } }, true, false],
    ['contract with a salary but no day rate', { contractType: 'CONTRACT', salary: visible }, true, true],
    ['contract with a day rate', { contractType: 'CONTRACT', dayRate: { type: 'FIXED', value: 500, visible: true } }, true, false],
  ])('%s', (_, fields, signedIn, expected) => {
    expect(isPayWithheld(job(fields), signedIn)).toBe(expected);
  });
});

describe('experienceRangeNames', () => {
  // Three levels shrink to the lowest and highest, with "Mid" left out, and a single level is
  // named once. Null entries and uids missing from the reference list are dropped before the range
  // is taken.
  it.each<[CardJob['experience'], string[]]>([
    [[{ uid: 'mid' }, { uid: 'senior' }, { uid: 'junior' }], ['Junior', 'Senior']],
    [[{ uid: 'mid' }], ['Mid']],
    [[{ uid: 'unknown' }], []],
    [null, []],
    [[null, { uid: 'junior' }], ['Junior']],
  ])('%j: %j', (experience, expected) => {
    expect(experienceRangeNames(levels, experience)).toEqual(expected);
  });

  it('has nothing while the reference list has not loaded', () => {
    expect(experienceRangeNames(undefined, [{ uid: 'mid' }])).toEqual([]);
  });
});

describe('jobTags', () => {
  // A fixed clock keeps the age cases stable: the fresh job is two days old at this moment, the
  // old one forty.
  const now = Date.parse('2027-01-10T00:00:00Z');
  const fresh = { created: '2027-01-08T00:00:00Z', jobType: 'REMOTE_ONLY' };
  // Flattens each tag to a short string so that a case can state content and order in one list.
  // The flags are spread last, so a case overrides the defaults.
  const titles = (fields: Partial<CardJob>, flags: { unsuccessfulApplication?: boolean; carousel?: boolean } = {}) =>
    jobTags(job(fields), { unsuccessfulApplication: false, carousel: false, now, ...flags }).map((tag) =>
      tag.kind === 'label' ? tag.title : tag.kind === 'jobType' ? `type:${tag.jobType}` : 'gap',
    );
  // NEW needs a job that is neither expired nor turned down and is not in a carousel; a recent
  // update is enough, and so is having no dates at all. The closing tag is one of three: a gap for
  // a turned-down application, the "no longer available" label, or the job type, which becomes ''
  // when null.
  it.each<[string, Partial<CardJob>, { unsuccessfulApplication?: boolean; carousel?: boolean }, string[]]>([
    ['a new job', fresh, {}, ['NEW', 'type:REMOTE_ONLY']],
    ['a new job in a carousel', fresh, { carousel: true }, ['type:REMOTE_ONLY']],
    ['an old job', { ...fresh, created: '2026-12-01T00:00:00Z' }, {}, ['type:REMOTE_ONLY']],
    ['updated recently though created long ago', { ...fresh, created: '2026-01-01T00:00:00Z', updated: '2027-01-09T00:00:00Z' }, {}, ['NEW', 'type:REMOTE_ONLY']],
    ['a job with no dates', { jobType: 'HYBRID' }, {}, ['NEW', 'type:HYBRID']],
    ['an expired new job', { ...fresh, expired: true }, {}, ['no longer available']],
    ['a turned-down application', fresh, { unsuccessfulApplication: true }, ['Application unsuccessful', 'gap']],
    ['an unknown job type', { created: '2026-01-01T00:00:00Z', jobType: null }, {}, ['type:']],
  ])('%s', (_, fields, flags, expected) => {
    expect(titles(fields, flags)).toEqual(expected);
  });
});

describe('jobTechsKind', () => {
  // An empty list states that no particular tech is needed, whereas null or an absent list states
  // nothing and keeps the row. An expired or turned-down job shows no tech block whatever its list
  // holds.
  it.each<[Partial<CardJob>, boolean, string]>([
    [{ techs: [] }, false, 'agnostic'],
    [{ techs: null }, false, 'row'],
    [{}, false, 'row'],
    [{ techs: [{ uid: 'go' }] }, false, 'row'],
    [{ techs: [], expired: true }, false, 'none'],
    [{ techs: [{ uid: 'go' }] }, true, 'none'],
  ])('%j, unsuccessful %s: %s', (fields, unsuccessful, expected) => {
    expect(jobTechsKind(job(fields), unsuccessful)).toBe(expected);
  });
});

describe('benefitsToShow', () => {
  it('keeps the lightest benefits, in order, with their glyphs or the fallback', () => {
    // Sorted by weight this gives moon-base 0.1, laptop 0.5, bike 0.5, pension 0.9. Laptop and
    // bike tie and keep their given order, so the default limit of two takes laptop, and a limit
    // of three adds bike.
    const benefits = [
      { uid: 'pension', name: 'Pension', weight: 0.9 },
      { uid: 'moon-base', name: 'Moon base', weight: 0.1 },
      { uid: 'laptop', name: 'Laptop', weight: 0.5 },
      { uid: 'bike', name: 'Bike', weight: 0.5 },
    ];
    expect(benefitsToShow(benefits)).toEqual([
      { uid: 'moon-base', name: 'Moon base', icon: 'circle-check' },
      { uid: 'laptop', name: 'Laptop', icon: 'device-laptop' },
    ]);
    expect(benefitsToShow(benefits, 3).map(({ uid }) => uid)).toEqual(['moon-base', 'laptop', 'bike']);
  });

  // Entries that are null or have an empty uid are dropped, so the last list ends up as empty as
  // the second.
  it.each([[null], [[]], [[null, { uid: '' }]]])('shows nothing for %j', (benefits) => {
    expect(benefitsToShow(benefits)).toEqual([]);
  });
});

describe('leadershipOf', () => {
  const cto = { name: 'Sam', title: 'CTO', photo: null };
  // An empty CEO name counts as unknown. When one person is known the other key is undefined,
  // which toEqual treats the same as absent; null is returned only when both are missing.
  it.each<[string, CardJob['company'], ReturnType<typeof leadershipOf>]>([
    ['CTO only', { techAnalysis: { cto } }, { ceo: undefined, cto }],
    ['CEO only', { glassdoor: { ceoName: 'Alex', ceoPhoto: 'p' } }, { ceo: { name: 'Alex', title: 'CEO', photo: 'p' }, cto: undefined }],
    ['neither', { glassdoor: { ceoName: '' }, techAnalysis: {} }, null],
    ['no company', null, null],
  ])('%s', (_, company, expected) => {
    expect(leadershipOf(job({ company }))).toEqual(expected);
  });
});

describe('descriptionSource', () => {
  // The choice rests on whether a text is empty, not on whether it can be read: '{}' still counts
  // as rich text here, and parsing comes later.
  it.each<[Partial<CardJob>, string]>([
    [{ description: '# Hi', descriptionRichText: '{}' }, 'markdown'],
    [{ description: '', descriptionRichText: '{}' }, 'richText'],
    [{ description: null, descriptionRichText: '' }, 'none'],
  ])('%j: %s', (fields, kind) => {
    expect(descriptionSource(fields).kind).toBe(kind);
  });
});
