/*
 * Scores how well a viewer fits a company or a job, with separate weights for distance and salary
 * and a combined match for companies. Remote interest is checked first where the work can be
 * remote; otherwise the distance is measured and turned into a weight using the viewer's commute.
 * The company match gathers a score and an importance for each part both sides can supply,
 * rescales the importances and adds up the weighted scores. The functions keep no state between
 * calls and read the records without changing them.
 */
import { intersectDistanceBetween, intersectDistanceBetweenUserAndJob, type LocatedJob } from './distances';
import { LOCATION_WEIGHT } from './matchingConstants';
import type { Maybe, PayRecord, Point, StoredPoint } from './types';
import {
  clampWeight,
  distanceToWeight,
  intersectBiasWeights,
  intersectUnbiasWeights,
  redistributeWeights,
  sumWeights,
  sumWeightsByVarden,
  valueWithinRangeToWeight,
  type Weighted,
} from './weights';

type Location = Maybe<{ point?: Maybe<Point & StoredPoint> }>;

export type MatchViewer = {
  location?: Location;
  commuteDistance?: Maybe<number>;
  techs?: Maybe<readonly Weighted[]>;
  preferences?: Maybe<{ remoteInterest?: Maybe<boolean>; desiredSalary?: Maybe<number> }>;
};

export type MatchCompany = { remoteType?: Maybe<string>; location?: Location; techs?: Maybe<readonly Weighted[]> };

export type MatchJob = LocatedJob & { jobType?: Maybe<string>; salary?: Maybe<PayRecord> };

/**
 * Missing or null preferences count as no remote interest.
 */
const wantsRemote = (viewer: MatchViewer) => viewer.preferences?.remoteInterest === true;

/** A distance score; a distance of 0 (or none) scores 0, as the server scores it. */
const scoreDistance = (distance: number | null, viewer: MatchViewer) =>
  distance ? distanceToWeight(distance, viewer.commuteDistance) : 0;

export function intersectViewerCompanyDistanceWeight(viewer: MatchViewer, company: MatchCompany): number {
  // A company that does not state its type is scored like an office. Any other type, hybrid
  // included, also ends up at the distance score, unlike a hybrid job.
  const remoteType = company.remoteType ?? 'LOCAL_ONLY';
  if (remoteType === 'REMOTE_ONLY') return wantsRemote(viewer) ? 1 : 0;
  if (remoteType === 'OPEN_TO_REMOTE' && wantsRemote(viewer)) return 1;
  return scoreDistance(intersectDistanceBetween(viewer, company), viewer);
}

export function intersectViewerJobDistanceWeight(viewer: MatchViewer, job: MatchJob): number {
  switch (job.jobType) {
    case 'REMOTE_ONLY':
      return wantsRemote(viewer) ? 1 : 0;
    case 'OPEN_TO_REMOTE':
      if (wantsRemote(viewer)) return 1;
    // falls through: otherwise scored like an office job
    case 'LOCAL_ONLY': {
      // A non-empty list of locations takes precedence over the job's single location, and the
      // nearest one counts.
      const distance =
        (job.locations?.length ?? 0) > 0
          ? intersectDistanceBetweenUserAndJob(viewer, job)
          : intersectDistanceBetween(viewer, job);
      return scoreDistance(distance, viewer);
    }
    // Hybrid jobs, unknown types and a missing type score 0 without looking at distance or remote
    // interest.
    default:
      return 0;
  }
}

export function intersectViewerJobSalaryWeight(viewer: MatchViewer, job: MatchJob): number {
  const desired = viewer.preferences?.desiredSalary;
  // A desired salary of 0 is treated like none, and this also keeps the division below from
  // dividing by 0.
  if (!desired) return 1;
  const salary = job.salary;
  if (!salary) return 0;
  // A missing amount becomes NaN and not 0, so it is not mistaken for a real pay of nothing.
  const value = salary.value ?? NaN;
  switch (salary.type) {
    case 'FIXED':
      return clampWeight(value / desired);
    case 'RANGE':
      return valueWithinRangeToWeight(desired, { min: salary.min ?? NaN, max: salary.max ?? NaN });
    case 'FLEXIBLE':
      // A flexible amount stretches 10% either way, so 50000 is matched as the range 45000 to
      // 55000.
      return valueWithinRangeToWeight(desired, { min: value - 0.1 * value, max: value + 0.1 * value });
    default:
      return 0;
  }
}

/** Whether a pay record states an amount that can be matched. */
export function salaryIsMatchable(pay: Maybe<PayRecord>): boolean {
  return pay?.type === 'FIXED' || pay?.type === 'RANGE' || pay?.type === 'FLEXIBLE';
}

/**
 * Null in a part means it could not be compared, while 0 means it was compared and scored nothing.
 */
export type CompanyMatch = {
  techsWeight: number | null;
  distanceWeight: number | null;
  finalWeight: number;
  distanceBetweenUserAndJob: number | null;
};

/** The viewer's match with a company: shared techs and distance, the tech score counting as its own importance. */
export function matchBetweenViewerCompany(viewer: MatchViewer, company: MatchCompany): CompanyMatch {
  const scores: Weighted[] = [];
  const importances: Weighted[] = [];
  let techsWeight: number | null = null;
  let distanceWeight: number | null = null;
  let distanceBetweenUserAndJob: number | null = null;
  // An empty tech list still counts as present: it gives a score of 0 instead of null.
  if (viewer.techs != null && company.techs != null) {
    techsWeight = sumWeightsByVarden(intersectBiasWeights(viewer.techs, company.techs));
    scores.push({ uid: 'techs', weight: techsWeight });
    // Using the score as its own importance lets a weak tech match count for less. At 0 it drops
    // out and distance decides alone.
    importances.push({ uid: 'techs', weight: techsWeight });
  }
  if (viewer.location != null && company.location != null) {
    // The distance is reported even when remote interest settles the weight, so a weight of 1 can
    // stand beside a long distance.
    distanceBetweenUserAndJob = intersectDistanceBetween(viewer, company);
    distanceWeight = intersectViewerCompanyDistanceWeight(viewer, company);
    scores.push({ uid: 'distance', weight: distanceWeight });
    importances.push({ uid: 'distance', weight: LOCATION_WEIGHT });
  }
  // Both lists are filled in step with the same uids, which pair each score with its importance.
  // For techs 0.5 and distance 1 the importances 0.5 and 0.2 are rescaled by their sum 0.7, giving
  // 0.45 / 0.7.
  const finalWeight = sumWeights(intersectUnbiasWeights(scores, redistributeWeights(importances)));
  return { techsWeight, distanceWeight, finalWeight, distanceBetweenUserAndJob };
}
