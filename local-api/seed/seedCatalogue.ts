/*
 * Builds the local API's demo companies, jobs, stories and A/B tests in memory from a random
 * source, the reference lists, an origin for media addresses and a fixed `now`. Companies come
 * first; jobs then take techs and places from them and finally write an open-role count back.
 * Everything draws from the one `random`, so adding, dropping or moving a draw changes the values
 * drawn after it. Cases such as expired jobs hang on the index instead, so they turn up whatever
 * is drawn.
 */
import { allPlaces, foreignPlaces, locationOf, ukPlaces, type Place } from './geography';
import type { Random } from '../random';
import { uidOf, type ReferenceLists, type WeightRecord } from './referenceLists';
import type { AbTestRecord, CompanyRecord, DevStoryRecord, JobRecord, SalaryRecord } from '../records';

const day = 24 * 60 * 60 * 1000;

const namePrefixes = ['Bright', 'Kestrel', 'Harbour', 'Copper', 'North', 'Granite', 'Lumen', 'Orchard', 'Tidal', 'Meridian', 'Foxglove', 'Quarry'];
const nameSuffixes = ['wave', ' Labs', ' Systems', 'works', ' Health', ' Pay'];
const ctoNames = ['Priya Shah', 'Tom Hughes', 'Aisha Bello', 'Marek Nowak', 'Hannah Price', 'Daniel Okafor', 'Sofia Rossi', 'Ewan Campbell'];
// Titles of the advertised roles, by role uid; other roles are advertised under their own name.
const jobTitles: Record<string, string[]> = {
  'frontend-engineer': ['Frontend Engineer', 'Senior React Developer', 'UI Engineer'],
  'backend-engineer': ['Backend Engineer', 'Senior Go Developer', 'Python Developer', 'Java Engineer'],
  'full-stack-engineer': ['Full Stack Developer', 'Senior Full Stack Engineer'],
  'mobile-engineer': ['React Native Developer', 'iOS Engineer', 'Android Engineer'],
  'devops-engineer': ['DevOps Engineer', 'Platform Engineer'],
  'data-engineer': ['Data Engineer', 'Analytics Engineer'],
  'qa-engineer': ['QA Automation Engineer'],
  cto: ['Chief Technology Officer'],
};
const questions = [
  'Do you have the right to work in the UK?',
  'How many years have you worked with our main language?',
  'What is your notice period?',
  'Why would you like to join us?',
];

const iso = (time: number) => new Date(time).toISOString();

/**
 * Takes between `min` and `max` items, both included: 3 and 8 give 3 plus a draw of 0 to 5. A list
 * shorter than that yields all it has. The shuffle draws before the count does, so swapping them
 * would change the seeded data.
 */
function pickSome<T>(random: Random, items: readonly T[], min: number, max: number): T[] {
  return random.shuffle(items).slice(0, min + random.int(max - min + 1));
}

/**
 * Gives each item a weight between 0.2 and 1, to two decimals: a draw of 0.5 makes 0.2 + 0.4 =
 * 0.6. It copies the items because companies and jobs pick from the same reference list, which
 * must keep its own weights.
 */
function weighted(random: Random, items: WeightRecord[]): WeightRecord[] {
  return items.map((item) => ({ ...item, weight: Math.round((0.2 + random.next() * 0.8) * 100) / 100 }));
}

/**
 * Returns a JSON string, not an object, with one paragraph node per string and a single unstyled
 * text node in each.
 */
function richText(paragraphs: string[]): string {
  return JSON.stringify({
    nodeType: 'document',
    data: {},
    content: paragraphs.map((value) => ({
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value, marks: [], data: {} }],
    })),
  });
}

/**
 * Shuffles the 12 × 6 = 72 prefix and suffix pairs and uses each at most once, so no two companies
 * share a name. A `count` above 72 would still return just 72.
 */
function companyNames(random: Random, count: number): string[] {
  const all = namePrefixes.flatMap((prefix) => nameSuffixes.map((suffix) => `${prefix}${suffix}`));
  return random.shuffle(all).slice(0, count);
}

// A head count in each company-size bracket, by bracket uid.
const sizeBrackets: [string, number][] = [
  ['1-10', 8], ['11-50', 35], ['51-200', 120], ['201-500', 340], ['501-1000', 700], ['1001-5000', 2500], ['5001-10000', 7200], ['10001+', 24000],
];

/**
 * Positions in this list carry meaning: `seedCompany` onboards 0 to 25, and `seedJobs` deals jobs
 * to those 26 and then to the other 34. Those figures have to change along with the 60, or a job
 * finds no company or a company gets no jobs.
 */
function seedCompanies(random: Random, lists: ReferenceLists, origin: string, now: number): CompanyRecord[] {
  return companyNames(random, 60).map((name, index) => {
    const company = seedCompany(random, lists, origin, now, name, index);
    // A few employers have not filled in their profile pages; the draws above stay the same for the rest.
    if (index % 10 === 7) leaveProfileUnfilled(company);
    return company;
  });
}

/** Empties the sections an employer writes for its profile page, keeping what search and matching use. */
function leaveProfileUnfilled(company: CompanyRecord) {
  company.culture = { ...company.culture, overview: '', teamPhoto: '', cultureVideo: null, values: [], benefits: [] };
  company.techAnalysis = {
    ...company.techAnalysis,
    techOverview: '',
    techTeamPhoto: '',
    techVideo: null,
    engineeringPractices: [],
    cto: { name: '', title: '', started: '', photo: '' },
  };
  // The rating figures stay on the record; just the flag for showing them goes off.
  company.glassdoor = { ...company.glassdoor, showRating: false };
}

function seedCompany(random: Random, lists: ReferenceLists, origin: string, now: number, name: string, index: number): CompanyRecord {
  const uid = uidOf(name);
  const onboarded = index < 26;
  // Bracket and head count are drawn as a pair so that they agree. `size` also sets the tech team:
  // 120 people and a draw of 0.5 give 120 × 0.45 = 54.
  const [sizeBracket, size] = random.pick(sizeBrackets);
  const home = index % 7 === 0 ? ukPlaces[0] : random.pick(ukPlaces);
  // Home goes first, and later steps rely on it: the first location gets the street address, and a
  // job's places are cut from the front. Filtering it out of the pool stops it being picked twice.
  const offices: Place[] = [home, ...pickSome(random, allPlaces.filter((place) => place !== home), 0, 2)];
  if (index === 5) offices.push(...foreignPlaces.slice(0, 2));
  const techs = weighted(random, pickSome(random, lists.techs, 3, 8));
  const cto = random.pick(ctoNames);
  // Between 20 and 919 days ago. The update comes at most 14 days later, so it can't fall after
  // `now`.
  const created = now - (20 + random.int(900)) * day;
  // Fields are evaluated in written order, so moving one that draws changes the seeded data.
  // `claimed` draws just for companies that aren't onboarded. `activeTechRoles` starts at 0
  // because no jobs exist yet; `seedJobs` fills it in.
  return {
    id: random.hexId(),
    uid,
    created: iso(created),
    updated: iso(created + random.int(15) * day),
    name,
    claimed: onboarded || random.next() < 0.3,
    email: `hello@${uid}.example.com`,
    website: `https://${uid}.example.com`,
    linkedin: `https://www.linkedin.com/company/${uid}`,
    github: random.next() < 0.5 ? `https://github.com/${uid}` : '',
    logo: `${origin}/images/logo/${uid}.svg`,
    companyBanner: `${origin}/images/banner/${uid}.svg`,
    onboarded,
    // A few spotlights in different regions, and two for remote workers.
    spotlight: [0, 3, 8, 12].includes(index),
    spotlightRemote: [1, 4].includes(index),
    active: index !== 59,
    techOpportunityRatio: Math.round(random.next() * 100) / 100,
    techToMuggleRatio: Math.round(random.next() * 100) / 100,
    founded: String(2026 - random.int(30)),
    techs,
    locations: offices.map((place, i) => locationOf(place, i === 0 ? `${1 + random.int(200)} High Street` : null)),
    sectors: pickSome(random, lists.sectors, 1, 3),
    description: `${name} builds software that people rely on every day.\n\nWe are a team of ${size} based in ${home.name}.`,
    descriptionRichText: richText([`${name} builds software that people rely on every day.`, `We are a team of ${size} based in ${home.name}.`]),
    remoteType: random.pick(['REMOTE_ONLY', 'OPEN_TO_REMOTE', 'LOCAL_ONLY']),
    application: {
      method: onboarded && index % 5 !== 4 ? 'TARNWICK' : 'APPLY_ON_WEBSITE',
      utmParams: index % 4 === 0 ? `utm_source=tarnwick&utm_campaign=${uid}` : '',
    },
    overview: {
      size,
      cashRaised: random.int(50) * 1_000_000,
      numberOfRounds: random.int(6),
      // Some were funded within the last six months, which earns a banner.
      mostRecentRound: new Date(now - random.int(720) * day).toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      revenue: random.int(200) * 100_000,
      ipoStatus: random.next() < 0.85 ? 'Privately Held' : 'Public',
      specialties: pickSome(random, ['Payments', 'Cloud', 'Mobile', 'AI', 'Security', 'Marketplaces'], 1, 3),
      visaSponsorship: random.next() < 0.4,
    },
    culture: {
      overview: `At ${name} we value autonomy and kindness.`,
      teamPhoto: `${origin}/images/team/${uid}.svg`,
      supportsRemoteWorking: random.next() < 0.7,
      fullSalaryInfo: random.next() < 0.5,
      cultureVideo: index % 6 === 0 ? `${origin}/images/video/${uid}.mp4` : null,
      values: pickSome(random, lists.values, 1, 3),
      benefits: pickSome(random, lists.benefits, 2, 5),
    },
    techAnalysis: {
      cto: { name: cto, title: 'CTO', started: `${random.pick(['January', 'May', 'September'])} ${2015 + random.int(10)}`, photo: `${origin}/images/person/${uidOf(cto)}.svg` },
      activeTechRoles: 0,
      techTeamSize: Math.max(1, Math.round(size * (0.2 + random.next() * 0.5))),
      techOverview: `We ship small changes often, mostly in ${techs[0].name}.`,
      techTeamPhoto: `${origin}/images/tech-team/${uid}.svg`,
      techVideo: index % 9 === 0 ? `${origin}/images/video/${uid}-tech.mp4` : null,
      engineeringPractices: pickSome(random, lists.engineeringPractices, 1, 4),
      trademarks: random.int(5),
      totalPatents: random.int(5),
      patentsPending: random.int(3),
    },
    glassdoor: {
      link: `https://www.glassdoor.co.uk/Overview/${uid}`,
      rating: Math.round((3 + random.next() * 2) * 10) / 10,
      recommended: String(60 + random.int(41)),
      ceoApproval: index % 5 === 0 ? '' : String(60 + random.int(41)),
      numberOfCeoRatings: random.int(200),
      ceoName: random.pick(ctoNames),
      ceoPhoto: `${origin}/images/person/ceo-${uid}.svg`,
      title: `${name} reviews`,
      showRating: index % 8 !== 0,
      requestedGlassdoor: false,
    },
    sizeBracket,
  };
}

/**
 * The index picks the form and one draw sets the amount: 350 to 740 in tens per day, otherwise
 * 30,000 to 119,000 in thousands. A yearly range from 45,000 runs to 65,000.
 */
function salaryForm(random: Random, index: number, perDay: boolean): SalaryRecord {
  const base = perDay ? 350 + random.int(40) * 10 : 30_000 + random.int(90) * 1000;
  // Index 14, for example, gives a FLEXIBLE amount that is present but marked as not visible.
  const visible = index % 11 !== 3;
  switch (index % 4) {
    case 0:
      return { type: 'FIXED', visible, value: base };
    case 1:
      return { type: 'RANGE', visible, min: base, max: base + (perDay ? 150 : 20_000) };
    case 2:
      return { type: 'FLEXIBLE', visible, value: base };
    default:
      // No amount is returned here, but `base` has already been drawn, so each form uses up the
      // same draws.
      return { type: 'PRIVATE', visible: false };
  }
}

/** The catalogue's usual number of jobs. */
export const seededJobCount = 300;

/**
 * With 300 jobs, the first 180 give the 26 onboarded companies six or seven each, and the other
 * 120 give the remaining 34 three or four each. A count of 180 or less leaves those 34 with none.
 */
function seedJobs(random: Random, lists: ReferenceLists, companies: CompanyRecord[], now: number, count: number): JobRecord[] {
  const jobs: JobRecord[] = [];
  for (let index = 0; index < count; index++) {
    // Partners advertise more roles; the inactive company keeps a couple of old ones.
    const company = index < 180 ? companies[index % 26] : companies[26 + (index % 34)];
    const role = random.pick(lists.roles);
    const name = random.pick(jobTitles[role.uid] ?? [role.name]);
    // Contract indexes are all odd, which is why the pay form below uses `index >> 1`: jobs 5, 11,
    // 17 and 23 become 2, 5, 8 and 11 and reach all four forms. The plain index would give them
    // just RANGE and PRIVATE.
    const contract = index % 6 === 5;
    const jobType = (['HYBRID', 'LOCAL_ONLY', 'OPEN_TO_REMOTE', 'REMOTE_ONLY'] as const)[random.int(4)];
    const created = now - random.int(60) * day - random.int(day);
    const expired = index % 23 === 7 ? iso(now - random.int(10) * day) : null;
    // The company's own techs are in the pool twice, which makes them likelier picks. Drawing both
    // copies leaves one after the filter, so a job can end up with fewer than two techs. Weights
    // are drawn afresh, not taken from the company.
    const techs = weighted(random, pickSome(random, [...company.techs, ...lists.techs], 2, 6).filter((t, i, all) => all.findIndex((o) => o.uid === t.uid) === i));
    // Remote-only jobs with an even index have no place at all; the others include at least the
    // company's home office.
    const places = jobType === 'REMOTE_ONLY' && index % 2 === 0 ? [] : company.locations.slice(0, 1 + random.int(company.locations.length));
    // Hybrid jobs whose index divides by 5 get null here and a free-text `hybridCondition`
    // instead, so a hybrid job has one or the other.
    const hybridRequirements =
      jobType === 'HYBRID' && index % 5 !== 0
        ? { type: index % 3 === 0 ? ('FLEXIBLE' as const) : ('SPECIFIC' as const), days: 1 + random.int(4), timePeriod: index % 7 === 0 ? ('MONTH' as const) : ('WEEK' as const) }
        : null;
    const description = `## About the role\n\nJoin ${company.name} as our next **${name}**.\n\n- Work with ${techs.map((t) => t.name).join(', ')}\n- Ship to production from week one`;
    // Jobs 9, 19, 29 and so on carry an empty `description` and keep just the rich text.
    const plainOnly = index % 10 !== 9;
    jobs.push({
      id: random.hexId(),
      companyId: company.id,
      jobType,
      hybridCondition: jobType === 'HYBRID' && !hybridRequirements ? 'Two days a week in the office' : null,
      hybridRequirements,
      draft: false,
      name,
      description: plainOnly ? description : '',
      descriptionRichText: richText([`Join ${company.name} as our next ${name}.`, `You will work with ${techs.map((t) => t.name).join(', ')}.`]),
      contractType: contract ? 'CONTRACT' : 'PERMANENT',
      jobListingURL: `${company.website}/careers/${uidOf(name)}-${index}`,
      techs,
      experience: pickSome(random, lists.experienceLevels, 1, 2),
      roles: [role],
      salary: contract ? null : salaryForm(random, index >> 1, false),
      dayRate: contract ? salaryForm(random, index >> 1, true) : null,
      locations: places,
      qualifyingQuestions: company.application.method === 'TARNWICK' && index % 7 === 2 ? pickSome(random, questions, 1, 3).map((title) => ({ title, answer: null })) : [],
      created: iso(created),
      updated: index % 3 === 0 ? iso(created + random.int(5) * day) : null,
      active: company.active && index % 41 !== 13,
      expired,
      deleted: false,
      boosted: index % 10 === 4,
      uniqueId: `TW-${1000 + index}`,
      atsId: null,
      internalRequirements: null,
      finderOnly: false,
      adminLastChecked: null,
    });
  }
  // Counting waits until all jobs exist, and writes to the same company objects that
  // `seedCatalogue` returns. An `expired` value of any date rules a job out.
  for (const company of companies) {
    company.techAnalysis.activeTechRoles = jobs.filter((job) => job.companyId === company.id && job.active && !job.expired).length;
  }
  return jobs;
}

/**
 * Dates run from 9 to 45 days ago in steps of 9, newest first.
 */
function seedStories(random: Random, origin: string, now: number): DevStoryRecord[] {
  return ['how-we-hire', 'remote-first', 'first-100-days', 'learning-rust', 'on-call-without-tears'].map((slug, i) => ({
    id: random.hexId(),
    link: `https://stories.example.com/${slug}`,
    imageAddress: `${origin}/images/story/${slug}.svg`,
    created: iso(now - (i + 1) * 9 * day),
  }));
}

function seedAbTests(random: Random, now: number): AbTestRecord[] {
  return [
    {
      id: random.hexId(),
      uid: 'ruvezavAvUdidade',
      started: iso(now - 30 * day),
      ended: null,
      segments: [
        { uid: 'control', description: 'Current flow', weight: 1 },
        { uid: 'variant', description: 'Shorter flow', weight: 1 },
      ],
      defaultSegment: 'control',
    },
  ];
}

/**
 * `createStore` spreads this into the store, then replaces `companies` with a longer list.
 */
export type Catalogue = {
  companies: CompanyRecord[];
  jobs: JobRecord[];
  developerStories: DevStoryRecord[];
  abTests: AbTestRecord[];
};

/**
 * An undefined `jobCount` falls back to the default. Jobs draw before stories and tests, so a
 * different count also changes the ids of those two.
 */
export function seedCatalogue(random: Random, lists: ReferenceLists, origin: string, now: number, jobCount = seededJobCount): Catalogue {
  const companies = seedCompanies(random, lists, origin, now);
  return {
    companies,
    jobs: seedJobs(random, lists, companies, now, jobCount),
    developerStories: seedStories(random, origin, now),
    abTests: seedAbTests(random, now),
  };
}
