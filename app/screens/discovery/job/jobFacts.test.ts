/*
 * Tables of cases for the pure functions behind the job page. The first group builds facts from a
 * raw job and viewer; the later groups start from a ready facts object and change one or two
 * fields, so each row shows which check wins. Where two conditions hold at once, the expected
 * value fixes the order of the checks.
 */
import { applyHelp, applyRow, jobActions, jobFacts, nextApplyStep, saveFollowUp, type JobFacts, type PageJob, type ViewerFacts } from './jobFacts';

/**
 * The baseline is a partner's open job with the in-app method, a complete profile and nothing
 * applied, saved or rejected. A row lists only what differs from that, so changing a default here
 * changes the meaning of many rows.
 */
const facts = (change: Partial<JobFacts> = {}): JobFacts => ({
  partner: true,
  boosted: false,
  visaOk: true,
  needsContactEmail: false,
  matchingComplete: true,
  rejected: false,
  applied: false,
  saved: false,
  open: true,
  method: 'TARNWICK',
  ...change,
});

describe('jobFacts', () => {
  // This viewer needs visa sponsorship, so visaOk depends on the company unless a row replaces the
  // preferences.
  const viewer: ViewerFacts = { id: 'u1', email: 'sam@example.com', contactEmail: null, hasCV: true, completion: { matchingTab: true }, preferences: { requiresVisaSponsorship: true } };
  // The spread is shallow: a row that gives its own company replaces the whole object, so {
  // overview: null } also drops onboarded.
  const job = (change: Record<string, unknown>) => ({ id: 'j1', active: true, expired: null, usersRejectedFromRole: [], company: { onboarded: true, overview: { visaSponsorship: true } }, ...change }) as unknown as PageJob;

  // Each row holds a job change, a viewer change and only the facts it is about. The boost limit
  // is strict, with 0.31 boosted and 0.3 not. In the row without flags, active null is not false
  // and expired is undefined, so the job stays open.
  it.each<[string, Record<string, unknown>, Partial<ViewerFacts>, Partial<JobFacts>]>([
    ['boosted above 0.3', { boosted: true, match: { finalWeight: 0.31 } }, {}, { boosted: true }],
    ['not boosted at exactly 0.3', { boosted: true, match: { finalWeight: 0.3 } }, {}, { boosted: false }],
    ['turned down', { usersRejectedFromRole: ['u9', 'u1'] }, {}, { rejected: true }],
    ['applied and saved', { inTarnwick: true, tarnwick: { id: 't', contact: true } }, {}, { applied: true, saved: true }],
    ['a company that sponsors no visa for a candidate who needs one', { company: { onboarded: false, overview: { visaSponsorship: false } } }, {}, { visaOk: false, partner: false }],
    ['a candidate who needs none', { company: { overview: null } }, { preferences: { requiresVisaSponsorship: false } }, { visaOk: true }],
    ['a private relay without a contact e-mail', {}, { email: 'x@privaterelay.appleid.com' }, { needsContactEmail: true }],
    ['a private relay with a contact e-mail', {}, { email: 'x@privaterelay.appleid.com', contactEmail: 'x@example.com' }, { needsContactEmail: false }],
    ['no completion record', {}, { completion: null }, { matchingComplete: false }],
    ['no company at all', { company: null }, { preferences: null }, { partner: false, visaOk: true, method: null }],
    ['open', {}, {}, { open: true }],
    ['expired', { expired: '2026-12-01T00:00:00.000Z' }, {}, { open: false }],
    ['taken down', { active: false }, {}, { open: false }],
    ['without the flags', { active: null, expired: undefined }, {}, { open: true }],
  ])('%s', (_case, jobChange, viewerChange, expected) => {
    // Compares only the listed facts, so a row does not have to spell out all ten.
    expect(jobFacts(job(jobChange), { ...viewer, ...viewerChange })).toMatchObject(expected);
  });
});

describe('the actions a job offers', () => {
  // Applied and rejected are checked before open and saved. That is why a closed job that is both
  // saved and applied gives "none", while one that is only saved gives "remove-only".
  it.each<[string, Partial<JobFacts>, ReturnType<typeof jobActions>]>([
    ['an open job', {}, 'all'],
    ['an open job, saved', { saved: true }, 'all'],
    ['applied', { applied: true, saved: true }, 'none'],
    ['turned down', { rejected: true }, 'none'],
    ['no longer open', { open: false }, 'none'],
    ['no longer open, saved', { open: false, saved: true }, 'remove-only'],
    ['no longer open, applied', { open: false, saved: true, applied: true }, 'none'],
  ])('%s', (_case, change, expected) => {
    expect(jobActions(facts(change))).toBe(expected);
  });
});

describe('the apply row', () => {
  // The boolean says whether a quick-apply action is available. The method is checked before the
  // visa, so a website job with visaOk false still gives "website", and "visa-blocked" needs the
  // in-app method. The partner flag plays no part.
  it.each<[string, Partial<JobFacts>, boolean, ReturnType<typeof applyRow>]>([
    ['in-app method with quick apply offered', {}, true, 'quick-apply'],
    ['a non-partner taking applications in the app', { partner: false }, true, 'quick-apply'],
    ['visa not OK', { visaOk: false }, true, 'visa-blocked'],
    ['the website method, whatever the visa', { method: 'APPLY_ON_WEBSITE', visaOk: false }, true, 'website'],
    ['an unknown method', { method: 'FAX' }, true, 'website'],
    ['no quick-apply action handed in', {}, false, 'website'],
  ])('%s', (_case, change, canQuickApply, expected) => {
    expect(applyRow(facts(change), canQuickApply)).toBe(expected);
  });
});

describe('the dialog after a save', () => {
  // Saved describes the state before the press, so true means the press removes the job and no
  // dialog follows. For a partner, the website method is settled first, then profile, contact
  // e-mail and method, and the visa last; for other companies only the visa counts.
  it.each<[string, Partial<JobFacts>, ReturnType<typeof saveFollowUp>]>([
    ['a removal', { saved: true }, 'none'],
    ['a partner taking applications on its website, even with an incomplete profile', { method: 'APPLY_ON_WEBSITE', matchingComplete: false }, 'website-modal'],
    ['a partner with an incomplete profile', { matchingComplete: false }, 'not-allowed'],
    ['a partner and a private relay', { needsContactEmail: true }, 'not-allowed'],
    ['a partner with an unknown method', { method: null }, 'not-allowed'],
    ['a partner, complete profile', {}, 'tarnwick-modal'],
    ['a partner without visa sponsorship', { visaOk: false }, 'visa-required'],
    ['a non-partner, visa OK', { partner: false }, 'none'],
    ['a non-partner without visa sponsorship', { partner: false, visaOk: false }, 'visa-required'],
  ])('%s', (_case, change, expected) => {
    expect(saveFollowUp(facts(change))).toBe(expected);
  });
});

describe('the apply help', () => {
  // Title and text are chosen separately: the title depends on partner alone, while a visa problem
  // overrides the text in both cases. A partner with visaOk false therefore keeps "Quick apply"
  // but gets the "visa" text.
  it.each<[string, Partial<JobFacts>, ReturnType<typeof applyHelp>]>([
    ['a partner', {}, { title: 'Quick apply', text: 'partner' }],
    ['a partner whose candidate needs sponsorship it does not give', { visaOk: false }, { title: 'Quick apply', text: 'visa' }],
    ['another company', { partner: false }, { title: 'Apply', text: 'not-partner' }],
    ['another company that does not sponsor', { partner: false, visaOk: false }, { title: 'Apply', text: 'visa' }],
  ])('%s', (_case, change, expected) => {
    expect(applyHelp(facts(change))).toEqual(expected);
  });
});

describe('the next apply step', () => {
  // The boolean is hasCV and the number is the count of questions. Rows with two gaps show the
  // order: an incomplete profile comes before a missing CV, a contact e-mail before the profile,
  // and the visa before the profile. A missing CV with 2 questions gives "cv", since questions
  // come last before sending.
  it.each<[string, Partial<JobFacts>, boolean, number, ReturnType<typeof nextApplyStep>]>([
    ['ready, no questions', {}, true, 0, 'send'],
    ['ready, with questions', {}, true, 2, 'questions'],
    ['no CV', {}, false, 2, 'cv'],
    ['matching incomplete', { matchingComplete: false }, false, 0, 'matching-profile'],
    ['the e-mail wins over the profile', { matchingComplete: false, needsContactEmail: true }, true, 0, 'contact-email'],
    ['visa not OK', { visaOk: false, matchingComplete: false }, true, 0, 'visa'],
    ['already applied', { applied: true }, true, 0, 'not-eligible'],
    ['turned down', { rejected: true }, true, 0, 'not-eligible'],
    ['not a partner', { partner: false }, true, 0, 'not-eligible'],
    ['applications on the website', { method: 'APPLY_ON_WEBSITE' }, true, 0, 'not-eligible'],
    ['no longer open', { open: false }, true, 0, 'not-eligible'],
  ])('%s', (_case, change, hasCV, questions, expected) => {
    expect(nextApplyStep(facts(change), hasCV, questions)).toBe(expected);
  });
});
