/*
 * Scores how well a candidate suits a job or a company, and answers two smaller questions about
 * hidden pay and unwanted sectors. A job match first finds the nearest office, because the
 * location score needs its distance, then rates five parts from 0 to 1 and adds them up by fixed
 * shares. A company match runs that over the jobs it is given and keeps the best. There is no
 * shared state. Missing data gives a neutral 0.5, a zero or a null depending on the part, so check
 * each case before changing one.
 */
import { distanceInMetres, validPoint, type LocationRecord } from '../seed/geography';
import type { CompanyRecord, JobRecord, SalaryRecord, UserRecord } from '../records';

/**
 * `finalWeight` runs from 0 to 1 with three decimals, and the distance is in metres. A location
 * can be present while the distance is null, when there was nothing to measure from or to.
 */
export type Match = {
  matchExplanation: string[];
  finalWeight: number;
  distanceBetweenUserAndJob: number | null;
  closestLocation: LocationRecord | null;
};

// How much each part of the profile counts towards a job match.
const parts = { techs: 0.4, roles: 0.2, experience: 0.15, location: 0.15, pay: 0.1 };

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The job's location nearest to the candidate, with its distance; the first location when the candidate has none. */
export function closestLocation(user: Pick<UserRecord, 'location'>, job: Pick<JobRecord, 'locations'>): { location: LocationRecord | null; distance: number | null } {
  const home = validPoint(user.location?.point);
  let best: { location: LocationRecord | null; distance: number | null } = { location: job.locations[0] ?? null, distance: null };
  if (!home) return best;
  for (const location of job.locations) {
    const point = validPoint(location.point);
    // A location without a usable point is passed over. If none has one, the first location stays
    // with a null distance.
    if (!point) continue;
    const distance = distanceInMetres(home, point);
    // The null check lets the first measured location replace the unmeasured default. With `<`,
    // the earlier of two equally near locations wins.
    if (best.distance === null || distance < best.distance) best = { location, distance };
  }
  return best;
}

/**
 * The most the job might pay: a range counts by its maximum. Null stands for missing and private
 * pay alike.
 */
function payTop(pay: SalaryRecord | null): number | null {
  if (!pay || pay.type === 'PRIVATE') return null;
  return pay.type === 'RANGE' ? pay.max : pay.value;
}

function techScore(user: UserRecord, job: JobRecord): number {
  // A job that names no techs is neutral, and returning here also avoids dividing by zero below.
  if (!job.techs.length) return 0.5;
  const mine = new Map(user.techs.map((tech) => [tech.uid, tech.weight]));
  // A favourite (weight 1) counts fully; a chosen tech (0.1) counts most of the way.
  const score = job.techs.reduce((sum, tech) => sum + (mine.has(tech.uid) ? Math.min(1, 0.7 + (mine.get(tech.uid) ?? 0) * 0.3) : 0), 0);
  // Divides by the job's techs, not the candidate's, so knowing more than the job asks for costs
  // nothing. One favourite out of two required techs gives 0.5.
  return score / job.techs.length;
}

/**
 * A single shared uid is enough. A null list counts as empty and so never overlaps.
 */
const overlaps = (mine: { uid: string }[] | null, theirs: { uid: string }[]) => (mine ?? []).some((item) => theirs.some((other) => other.uid === item.uid));

function locationScore(user: UserRecord, job: JobRecord, distance: number | null): number {
  const wantsRemote = user.preferences.workArea.some((area) => area === 'remote' || area === 'anywhere');
  // The remote rules come before the distance check because a remote job may have no location, and
  // would otherwise score 0.
  if (job.jobType === 'REMOTE_ONLY') return wantsRemote ? 1 : 0.6;
  if (job.jobType === 'OPEN_TO_REMOTE' && wantsRemote) return 1;
  if (distance === null) return 0;
  // The floor of 1 metre keeps a commute of 0 from causing a division by zero in the next line.
  const reach = Math.max(user.commuteDistance ?? 32187, 1);
  // Full marks within reach, then a straight fall to 0 at five times the reach. With a reach of
  // 10,000 metres, 30,000 gives 1 - 20,000 / 40,000 = 0.5.
  return distance <= reach ? 1 : Math.max(0, 1 - (distance - reach) / (reach * 4));
}

function payScore(user: UserRecord, job: JobRecord): number {
  const contract = job.contractType === 'CONTRACT';
  const desired = contract ? user.preferences.desiredDayRate : user.preferences.desiredSalary;
  const offered = payTop(contract ? job.dayRate : job.salary);
  // An unset or zero wish is neutral, as is undisclosed pay below, so neither side is marked down
  // for saying nothing.
  if (!desired) return 0.5;
  if (offered === null) return 0.5;
  // The extra 0.2 makes a step at the desired amount: an offer just below it scores about 0.8, not
  // almost 1.
  return offered >= desired ? 1 : Math.max(0, offered / desired - 0.2);
}

/** Whether hidden pay meets the candidate's desired pay, for `expectation`. */
export function payExpectation(user: UserRecord | null, job: JobRecord, pay: SalaryRecord): 'MEETS' | 'EXCEEDS' | 'DOES_NOT_MEET' {
  const desired = job.contractType === 'CONTRACT' ? user?.preferences.desiredDayRate : user?.preferences.desiredSalary;
  const offered = payTop(pay);
  // Unlike the pay score, unknown amounts are not neutral here; they fall on the negative answer.
  if (!desired || offered === null) return 'DOES_NOT_MEET';
  if (offered >= desired * 1.1) return 'EXCEEDS';
  return offered >= desired ? 'MEETS' : 'DOES_NOT_MEET';
}

/** Whether the company works in a sector the candidate would not like to work in. */
export function inExcludedSector(user: Pick<UserRecord, 'preferences'> | null, company: Pick<CompanyRecord, 'sectors'> | undefined): boolean {
  const excluded = user?.preferences.sectorsBlacklisted ?? [];
  return excluded.length > 0 && (company?.sectors ?? []).some((sector) => excluded.some((avoided) => avoided.uid === sector.uid));
}

/** A deterministic match of the candidate with a job, from the overlap of profile and advert. */
export function matchJob(user: UserRecord, job: JobRecord): Match {
  const { location, distance } = closestLocation(user, job);
  const scores = {
    techs: techScore(user, job),
    roles: overlaps(user.preferences.roles, job.roles) ? 1 : 0,
    experience: overlaps(user.preferences.experience, job.experience) ? 1 : 0,
    location: locationScore(user, job, distance),
    pay: payScore(user, job),
  };
  // The loop follows the keys of `parts`, so each share needs a score of the same name. The shares
  // add up to 1, which keeps the total between 0 and 1; adding a part means lowering others.
  const finalWeight = round(Object.entries(parts).reduce((sum, [key, share]) => sum + share * scores[key as keyof typeof scores], 0));
  // A plain count for the explanation. It ignores favourites, which is why the weighted tech score
  // is printed beside it.
  const shared = job.techs.filter((tech) => user.techs.some((mine) => mine.uid === tech.uid)).length;
  return {
    finalWeight,
    distanceBetweenUserAndJob: distance,
    closestLocation: location,
    matchExplanation: [
      `Techs - ${shared} of ${job.techs.length} of the role's techs (${round(scores.techs)})`,
      `Roles - ${scores.roles ? 'matches' : 'does not match'} your role types`,
      `Experience - ${scores.experience ? 'matches' : 'does not match'} your level`,
      `Location - ${distance === null ? job.jobType.toLowerCase() : `${Math.round(distance / 1609.344)} miles away`} (${round(scores.location)})`,
      `Pay - ${round(scores.pay)}`,
    ],
  };
}

/** A company's match: the tech overlap with the candidate's stack, lifted by its best open role. */
export function matchCompany(user: UserRecord, company: CompanyRecord, jobs: JobRecord[]): number {
  const mine = new Set(user.techs.map((tech) => tech.uid));
  // Here a tech simply counts or doesn't, whatever its weight, and a company that lists none gets
  // 0, not a neutral score.
  const techs = company.techs.length ? company.techs.filter((tech) => mine.has(tech.uid)).length / company.techs.length : 0;
  const best = jobs.reduce((top, job) => Math.max(top, matchJob(user, job).finalWeight), 0);
  // Takes the higher of the two, not their sum. A perfect stack overlap stops at 0.8, so only a
  // job can lift a company above that.
  return round(Math.max(techs * 0.8, best));
}
