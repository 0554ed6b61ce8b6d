import type { CompanyRecord } from '../records';

const day = 24 * 60 * 60 * 1000;

const towns = [
  'Aberdeen', 'Bath', 'Belfast', 'Birmingham', 'Bradford', 'Brighton', 'Bristol', 'Cambridge', 'Cardiff', 'Carlisle',
  'Chester', 'Coventry', 'Derby', 'Dundee', 'Durham', 'Exeter', 'Glasgow', 'Hull', 'Inverness', 'Ipswich',
  'Lancaster', 'Leeds', 'Leicester', 'Lincoln', 'Liverpool', 'Norwich', 'Nottingham', 'Oxford', 'Plymouth', 'Swansea',
];
const trades = [
  'Analytics', 'Cloud', 'Data', 'Digital', 'Energy', 'Finance', 'Games', 'Health', 'Insurance', 'Logistics',
  'Media', 'Mobility', 'Networks', 'Payments', 'Retail', 'Robotics', 'Security', 'Software', 'Systems', 'Telecom',
];
const forms = ['Agency', 'Co', 'Collective', 'Consulting', 'Foundry', 'Group', 'Holdings', 'Industries', 'Labs', 'Ltd', 'Partners', 'Services', 'Solutions', 'Studio', 'Technologies', 'Ventures', 'Works'];

/** Employers seeded besides the marketplace's companies, so the picker is tried on a list of realistic length. */
export const employerDirectorySize = 10_000;

/** How many employers the directory can name, each once. */
export const employerDirectoryCapacity = towns.length * trades.length * forms.length;

/**
 * Employers the marketplace knows by name only, for the hidden-employer picker: unclaimed, not on the platform,
 * with no roles or profile. Built from the index alone, so the same list comes back on every start without
 * drawing on the seeded random sequence, and kept older than every seeded company so the default lists open as before.
 */
export function seedEmployerDirectory(now: number, count: number): CompanyRecord[] {
  if (count > employerDirectoryCapacity) throw new Error(`The employer directory names at most ${employerDirectoryCapacity} employers`);
  // One date for all: they tie on every date sort and fall back to their ids, in directory order.
  const stamp = new Date(now - 1000 * day).toISOString();
  return Array.from({ length: count }, (_, index) => {
    const words = [towns[index % towns.length], trades[Math.floor(index / towns.length) % trades.length], forms[Math.floor(index / (towns.length * trades.length))]];
    const name = words.join(' ');
    const uid = words.join('-').toLowerCase();
    return {
      id: `ee${index.toString(16).padStart(22, '0')}`,
      uid,
      created: stamp,
      updated: stamp,
      name,
      claimed: false,
      email: '',
      website: `https://${uid}.example.com`,
      linkedin: '',
      github: '',
      logo: '',
      companyBanner: '',
      onboarded: false,
      spotlight: false,
      spotlightRemote: false,
      active: true,
      techOpportunityRatio: 0,
      techToMuggleRatio: 0,
      founded: '',
      techs: [],
      locations: [],
      sectors: [],
      description: '',
      descriptionRichText: null,
      remoteType: 'LOCAL_ONLY',
      application: { method: 'APPLY_ON_WEBSITE', utmParams: '' },
      overview: { size: 8, cashRaised: 0, numberOfRounds: 0, mostRecentRound: '', revenue: 0, ipoStatus: 'Privately Held', specialties: [], visaSponsorship: false },
      culture: { overview: '', teamPhoto: '', supportsRemoteWorking: false, fullSalaryInfo: false, cultureVideo: null, values: [], benefits: [] },
      techAnalysis: {
        cto: { name: '', title: '', started: '', photo: '' },
        activeTechRoles: 0,
        techTeamSize: 0,
        techOverview: '',
        techTeamPhoto: '',
        techVideo: null,
        engineeringPractices: [],
        trademarks: 0,
        totalPatents: 0,
        patentsPending: 0,
      },
      glassdoor: { link: '', rating: 0, recommended: '', ceoApproval: '', numberOfCeoRatings: 0, ceoName: '', ceoPhoto: '', title: '', showRating: false, requestedGlassdoor: false },
      sizeBracket: '1-10',
    };
  });
}
