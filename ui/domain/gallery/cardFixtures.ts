/*
 * Builds the job and company records, experience levels and sample descriptions that the gallery
 * draws. Small builders make the repeated parts, `base` and `company` are the full records, and
 * the variants spread one of them and override just the fields that set their state apart. The
 * spreads are shallow, so variants share nested objects, and changing one in place would change
 * the others. Dates are counted back from the moment the module loads, so a job's age is the same
 * on each fresh load. The last job and last company stand alone with few fields, and that job's
 * rich text is not valid JSON, which exercises the parse failure path.
 */
import type { WeightFragmentFragment } from 'api';
import type { CardCompany } from '../companies/companyCardRules';
import type { CardJob, CardWeight } from '../jobs/cardRecords';

// Records for reviewing the cards in the browser gallery: one per state a card can be in.

const daysBefore = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

/**
 * `place('Leeds')` gives the id 'place-leeds', the name 'Leeds' and the description 'Leeds, UK'.
 * Each call makes a new object, so two Manchester records are equal in content but not identical.
 */
const place = (city: string, name = city) => ({ placeId: `place-${city.toLowerCase()}`, name, description: `${city}, UK`, address: { city, country: 'United Kingdom' } });

/**
 * The uid doubles as the name, so a card is handed 'nodejs' as it stands, with no separate display
 * form.
 */
const tech = (uid: string, weight = 0.5): CardWeight => ({ uid, name: uid, weight });

/**
 * Fills the fields the generated type asks for, with null where there is nothing to say. `order`
 * carries the seniority, from 0 for graduate to 4 for lead, while `weight` stays 0 throughout.
 */
const level = (uid: string, name: string, order: number): WeightFragmentFragment => ({
  __typename: 'Weight',
  uid,
  name,
  order,
  weight: 0,
  group: null,
  groupUid: null,
  tags: null,
  image: null,
});

/** The experience levels of the reference list, as the server sends them. */
export const fixtureExperienceLevels: WeightFragmentFragment[] = [
  level('graduate', 'Graduate', 0),
  level('junior', 'Junior', 1),
  level('mid', 'Mid-level', 2),
  level('senior', 'Senior', 3),
  level('lead', 'Lead', 4),
];

/**
 * Shared by the base job and, through its benefits and CTO, by the company record below. The
 * benefit weights run 0.9, 0.1, 0.5, so a list sorted by weight looks different from one in stored
 * order. Both photos are null, which leaves the cards without a portrait to load.
 */
const fernhollow = {
  name: 'Fernhollow',
  uid: 'fernhollow',
  onboarded: true,
  culture: {
    benefits: [
      { uid: 'pension', name: 'Pension', weight: 0.9 },
      { uid: 'flexible-working', name: 'Flexible working', weight: 0.1 },
      { uid: 'learning-allowance', name: 'Learning allowance', weight: 0.5 },
    ],
  },
  glassdoor: { ceoName: 'Alex Example', ceoPhoto: null },
  techAnalysis: { cto: { name: 'Sam Sample', title: 'CTO', photo: null } },
};

/**
 * The job most fixtures start from. An override replaces a whole nested record rather than merging
 * into it: the private pay job's `salary` has no `min` or `max` left from the 55000 to 70000 here.
 * A variant must also bring its own `id`, because the gallery uses it as the React key; just the
 * first fixture keeps this one.
 */
const base: CardJob = {
  id: '64b000000000000000000001',
  companyId: '64a000000000000000000001',
  name: 'Backend Engineer',
  active: true,
  jobType: 'HYBRID',
  contractType: 'PERMANENT',
  salary: { type: 'RANGE', min: 55000, max: 70000, visible: true },
  experience: [{ uid: 'mid' }, { uid: 'senior' }],
  techs: [tech('typescript', 0.9), tech('nodejs', 0.8), tech('postgresql', 0.6), tech('aws', 0.4), tech('react', 0.3), tech('python', 0.2), tech('docker', 0.1)],
  locations: [place('Manchester'), place('Leeds')],
  created: daysBefore(2),
  match: { finalWeight: 0.82, closestLocation: place('Manchester'), matchExplanation: ['Tech stack - 4 of 6 match'] },
  company: fernhollow,
};

/**
 * The empty strings become blank lines once joined, and these separate the blocks. The two lines
 * about a single break have none between them, so they belong to one paragraph. The last line adds
 * a link with a `javascript:` target and an image, whose drawing depends on the renderer's own
 * rules.
 */
export const markdownDescription = [
  '## About the role',
  'We build "scheduling" software for community clinics -- and we\'re hiring.',
  'A single line break',
  'splits this paragraph.',
  '',
  '* Design **APIs**',
  '* Review _pull requests_',
  '',
  '1. First',
  '2. Second',
  '',
  'Read [our handbook](javascript:alert(1)) and ![a picture](https://images.example.com/team.jpg)',
].join('\n');

/**
 * Held as JSON text because that is the form the job's `descriptionRichText` takes and
 * `parseRichText` is given. Blocks hold text leaves with their marks, and each list item wraps its
 * text in a paragraph. The closing embedded entry has a target id but no content, so it offers a
 * block with no text of its own.
 */
export const richTextDescription = JSON.stringify({
  nodeType: 'document',
  data: {},
  content: [
    { nodeType: 'heading-2', data: {}, content: [{ nodeType: 'text', value: 'What you will do', marks: [], data: {} }] },
    {
      nodeType: 'paragraph',
      data: {},
      content: [
        { nodeType: 'text', value: 'Ship ', marks: [], data: {} },
        { nodeType: 'text', value: 'reliable', marks: [{ type: 'bold' }], data: {} },
        { nodeType: 'text', value: ' services. See ', marks: [], data: {} },
        { nodeType: 'hyperlink', data: { uri: 'https://fernhollow.example/careers' }, content: [{ nodeType: 'text', value: 'our careers page', marks: [], data: {} }] },
        { nodeType: 'text', value: ' or ', marks: [], data: {} },
        { nodeType: 'hyperlink', data: { uri: 'javascript:alert(1)' }, content: [{ nodeType: 'text', value: 'this odd link', marks: [], data: {} }] },
        { nodeType: 'text', value: '.', marks: [], data: {} },
      ],
    },
    {
      nodeType: 'ordered-list',
      data: {},
      content: ['Plan', 'Build', 'Measure'].map((value) => ({
        nodeType: 'list-item',
        data: {},
        content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
      })),
    },
    { nodeType: 'embedded-entry-block', data: { target: { sys: { id: 'x' } } }, content: [] },
  ],
});

/**
 * The rejected job lists this id in `usersRejectedFromRole`, and the gallery passes the same
 * constant as the viewer, so the two stay matched if the value changes.
 */
export const fixtureViewerId = '64c000000000000000000001';

/** Jobs in the states a card distinguishes, each titled after its state. */
export const fixtureJobs: CardJob[] = [
  { ...base, boosted: true },
  { ...base, id: '64b000000000000000000002', name: 'Boosted, no match record', boosted: true, match: null },
  {
    ...base,
    id: '64b000000000000000000003',
    name: 'Private pay: experience range',
    salary: { type: 'PRIVATE', visible: true },
    experience: [{ uid: 'junior' }, { uid: 'mid' }, { uid: 'lead' }],
    jobType: 'REMOTE_ONLY',
    created: daysBefore(40),
  },
  { ...base, id: '64b000000000000000000004', name: 'Expired role', expired: true, created: daysBefore(1) },
  { ...base, id: '64b000000000000000000005', name: 'Rejected application', usersRejectedFromRole: [fixtureViewerId] },
  { ...base, id: '64b000000000000000000006', name: 'Markdown description', description: markdownDescription, jobType: 'OPEN_TO_REMOTE' },
  { ...base, id: '64b000000000000000000007', name: 'Rich-text description', description: '', descriptionRichText: richTextDescription, jobType: 'LOCAL_ONLY' },
  { ...base, id: '64b000000000000000000008', name: 'Tech-agnostic role', techs: [], contractType: 'CONTRACT', dayRate: { type: 'FIXED', value: 550, visible: true } },
  {
    id: '64b000000000000000000009',
    name: 'Sparse record',
    company: { name: 'Quietworks', culture: { benefits: [{ uid: 'moon-base', name: 'Moon base', weight: 0 }] } },
    descriptionRichText: '{not json',
  },
];

/**
 * Carries the same id as the base job's `companyId` and reuses that job's `techs` array. Its
 * `glassdoor` record holds a rating and an approval figure kept as text, where the one on the
 * job's company holds the CEO's name and photo. Variants change little: one is 31 days old instead
 * of 10, and another has eight sectors instead of two, enough to show how a long list is laid out.
 */
const company: CardCompany = {
  id: '64a000000000000000000001',
  uid: 'fernhollow',
  name: 'Fernhollow',
  onboarded: true,
  created: daysBefore(10),
  locations: [place('Manchester')],
  sectors: [{ uid: 'healthtech', name: 'Healthtech' }, { uid: 'saas', name: 'SaaS' }],
  techs: base.techs,
  culture: { overview: 'Small, friendly and remote-first. We ship every day and write things down.', benefits: fernhollow.culture.benefits },
  techAnalysis: { activeTechRoles: 3, cto: fernhollow.techAnalysis.cto },
  glassdoor: { rating: 4.6, ceoApproval: '92' },
  techToMuggleRatio: 0.7,
  match: { finalWeight: 0.8 },
};

/** Companies for each variant of the company card, and one with almost nothing known. */
export const fixtureCompanies: { variant: 'spotlight' | 'scrollable' | 'carousel'; company: CardCompany }[] = [
  { variant: 'spotlight', company: { ...company, spotlightRemote: true } },
  { variant: 'scrollable', company: { ...company, id: '64a000000000000000000002', name: 'Brightloom', created: daysBefore(31) } },
  {
    variant: 'carousel',
    company: {
      ...company,
      id: '64a000000000000000000003',
      name: 'Copperlane',
      sectors: ['Fintech', 'Payments', 'Banking', 'Insurance', 'Crypto', 'Lending', 'Wealth', 'Regtech'].map((name) => ({ uid: name.toLowerCase(), name })),
    },
  },
  { variant: 'scrollable', company: { id: '64a000000000000000000004', name: 'Driftmere', logo: 'https://broken.invalid/logo.png', techAnalysis: { activeTechRoles: 0 } } },
];
