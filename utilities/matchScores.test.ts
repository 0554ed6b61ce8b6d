/** @jest-environment node */
import { intersectDistanceBetween, intersectDistanceBetweenUserAndJob } from './distances';
import {
  intersectViewerCompanyDistanceWeight,
  intersectViewerJobDistanceWeight,
  intersectViewerJobSalaryWeight,
  matchBetweenViewerCompany,
  salaryIsMatchable,
} from './matchScores';

// Leeds and Bradford are about 14 km apart.
const leeds = { latitude: 53.7997, longitude: -1.54917 };
const bradford = { latitude: 53.7833, longitude: -1.75 };
/**
 * The same place in stored form, with longitude first.
 */
const storedBradford = { type: 'Point', coordinates: [-1.75, 53.7833] };
/**
 * Overrides are spread last and replace whole top-level fields, so passing preferences does not
 * merge with earlier ones. The default commute of 10000 metres is shorter than the distance from
 * Leeds to Bradford.
 */
const viewer = (overrides: object = {}) => ({ location: { point: leeds }, commuteDistance: 10000, ...overrides });
const remoteViewer = viewer({ preferences: { remoteInterest: true } });

describe('distances', () => {
  it('measures between API and stored points alike', () => {
    const distance = intersectDistanceBetween({ location: { point: leeds } }, { location: { point: bradford } });
    expect(distance).toBeGreaterThan(13000);
    expect(distance).toBeLessThan(14000);
    // The exact toBe comparison means both point forms must lead to the same numbers, not merely
    // close ones.
    expect(intersectDistanceBetween({ location: { point: leeds } }, { location: { point: storedBradford } })).toBe(distance);
  });

  // An unknown distance is null and not 0, so callers can tell it from two places at the same
  // point.
  it.each([
    ['a missing point', { location: {} }],
    ['a missing location', {}],
    ['a malformed point', { location: { point: { latitude: 'north' as unknown as number } } }],
  ])('gives null for %s', (_name, other) => {
    expect(intersectDistanceBetween({ location: { point: leeds } }, other)).toBeNull();
  });

  // The far location is ignored when a nearer one exists. A location with a null point counts as 0
  // and therefore wins as the nearest, whereas an empty or missing list, or a viewer without a
  // location, gives null.
  it('takes the nearest job location, a location without a point counting as 0', () => {
    const far = { point: { latitude: 51.5, longitude: -0.1 } };
    const near = { point: bradford };
    expect(intersectDistanceBetweenUserAndJob(viewer(), { locations: [far, near] })).toBe(
      intersectDistanceBetween(viewer(), { location: near }),
    );
    expect(intersectDistanceBetweenUserAndJob(viewer(), { locations: [far, { point: null }] })).toBe(0);
    expect(intersectDistanceBetweenUserAndJob(viewer(), { locations: [] })).toBeNull();
    expect(intersectDistanceBetweenUserAndJob({}, { locations: [near] })).toBeNull();
    expect(intersectDistanceBetweenUserAndJob(viewer(), {})).toBeNull();
  });
});

describe('intersectViewerCompanyDistanceWeight', () => {
  const nearby = { location: { point: bradford } };
  // Remote-only companies are settled by the viewer's remote interest before any distance is read,
  // so a close office does not help. The open-to-remote case has no location at all and still
  // scores 1. An office at the viewer's own point scores 0 because a distance of 0 is handled like
  // an unknown one.
  it.each([
    ['remote-only with remote interest', remoteViewer, { ...nearby, remoteType: 'REMOTE_ONLY' }, 1],
    ['remote-only without it, however close', viewer(), { ...nearby, remoteType: 'REMOTE_ONLY' }, 0],
    ['open to remote with remote interest', remoteViewer, { remoteType: 'OPEN_TO_REMOTE' }, 1],
    ['an office at exactly the viewer’s point', viewer(), { location: { point: leeds } }, 0],
    ['an office without a point', viewer(), { location: {} }, 0],
  ])('%s', (_name, who, company, weight) => {
    expect(intersectViewerCompanyDistanceWeight(who, company)).toBe(weight);
  });

  // The score falls evenly over the 50000 metres beyond the commute. At 13500 metres with a
  // commute of 10000, it would be 1 - 3500 / 50000 = 0.93. With a commute of 20000 the office lies
  // inside it and scores the full 1.
  it('scores a nearby office by distance beyond the commute', () => {
    const distance = intersectDistanceBetween(viewer(), nearby) as number;
    expect(intersectViewerCompanyDistanceWeight(viewer(), nearby)).toBeCloseTo(1 - (distance - 10000) / 50000, 10);
    expect(intersectViewerCompanyDistanceWeight(viewer({ commuteDistance: 20000 }), nearby)).toBe(1);
  });
});

describe('intersectViewerJobDistanceWeight', () => {
  // In the unplaced case the second location counts as distance 0, becomes the nearest and pulls
  // the score to 0 although Bradford is close. The single location is used only when the job has
  // no list of locations. Hybrid jobs and jobs without a type score 0 here, even for a viewer with
  // remote interest.
  it.each([
    ['remote-only with remote interest', remoteViewer, { jobType: 'REMOTE_ONLY' }, 1],
    ['remote-only without it', viewer(), { jobType: 'REMOTE_ONLY' }, 0],
    ['open to remote with remote interest', remoteViewer, { jobType: 'OPEN_TO_REMOTE' }, 1],
    ['open to remote without it, nearby', viewer({ commuteDistance: 20000 }), { jobType: 'OPEN_TO_REMOTE', locations: [{ point: bradford }] }, 1],
    ['an office job with an unplaced location', viewer(), { jobType: 'LOCAL_ONLY', locations: [{ point: bradford }, {}] }, 0],
    ['an office job by its own location', viewer({ commuteDistance: 20000 }), { jobType: 'LOCAL_ONLY', location: { point: bradford } }, 1],
    ['hybrid', remoteViewer, { jobType: 'HYBRID', locations: [{ point: bradford }] }, 0],
    ['no job type', remoteViewer, {}, 0],
  ])('%s', (_name, who, job, weight) => {
    expect(intersectViewerJobDistanceWeight(who, job)).toBe(weight);
  });
});

describe('intersectViewerJobSalaryWeight', () => {
  const wants = (desiredSalary?: number) => ({ preferences: { desiredSalary } });
  // FIXED divides the pay by the desire: 40000 / 50000 = 0.8, while 60000 / 50000 = 1.2 is cut to
  // 1. FLEXIBLE 50000 is read as 45000 to 55000, which contains the desire. A desire above the top
  // of a RANGE lowers the score without dropping it to 0. A missing or zero desire gives 1 before
  // the job's salary is looked at, so even PRIVATE scores 1.
  it.each([
    ['FLEXIBLE 50000 against 50000', 50000, { type: 'FLEXIBLE', value: 50000 }, 1],
    ['FIXED 40000 against 50000', 50000, { type: 'FIXED', value: 40000 }, 0.8],
    ['FIXED above the desire', 50000, { type: 'FIXED', value: 60000 }, 1],
    ['RANGE', 50000, { type: 'RANGE', min: 30000, max: 45000 }, 0.6],
    ['PRIVATE', 50000, { type: 'PRIVATE' }, 0],
    ['no salary on the job', 50000, undefined, 0],
    ['no desired salary', undefined, { type: 'PRIVATE' }, 1],
    ['a desired salary of 0', 0, undefined, 1],
  ])('%s', (_name, desired, salary, weight) => {
    expect(intersectViewerJobSalaryWeight(wants(desired), { salary })).toBeCloseTo(weight, 10);
  });

  // Only the type decides, so a pay record without any amounts still counts as matchable.
  it.each([
    [{ type: 'FIXED' }, true],
    [{ type: 'RANGE' }, true],
    [{ type: 'FLEXIBLE' }, true],
    [{ type: 'PRIVATE' }, false],
    [undefined, false],
  ])('salaryIsMatchable(%j) is %s', (pay, matchable) => {
    expect(salaryIsMatchable(pay)).toBe(matchable);
  });
});

describe('matchBetweenViewerCompany', () => {
  // The uids run t0, t1 and so on, so two lists of the same count share all their techs.
  const techs = (count: number) => Array.from({ length: count }, (_, i) => ({ uid: `t${i}`, weight: 1 }));
  const here = { location: { point: leeds } };
  const near = { location: { point: bradford } };

  // The tech score is also its own importance, beside 0.2 for distance. With no shared techs it
  // has importance 0, so distance alone decides and the result is 1. In the second case both sides
  // stand at the same point, distance scores 0, and the result is (1 * 1 + 0.2 * 0) / 1.2. In the
  // third, one shared tech scores 0.5, giving (0.5 * 0.5 + 0.2 * 1) / 0.7, about 0.64.
  it.each([
    ['no shared techs, full distance score', { techs: [], commuteDistance: 20000, ...here }, { techs: techs(2), ...near }, 0, 1, 1],
    ['all techs, no distance score', { techs: techs(5), ...here }, { techs: techs(5), ...here }, 1, 0, 1 / 1.2],
    ['half the tech score, full distance', { techs: techs(1), commuteDistance: 20000, ...here }, { techs: techs(1), ...near }, 0.5, 1, 0.45 / 0.7],
  ])('%s', (_name, who, company, techsWeight, distanceWeight, finalWeight) => {
    const match = matchBetweenViewerCompany(who, company);
    expect(match.techsWeight).toBe(techsWeight);
    expect(match.distanceWeight).toBe(distanceWeight);
    expect(match.finalWeight).toBeCloseTo(finalWeight, 10);
  });

  // A part that cannot be compared stays null and takes no share of the importance. Three shared
  // techs score 0.8, and as the only part they carry the whole result, so the final weight is 0.8
  // as well. With neither part present there is nothing to sum and the final weight is 0.
  it('uses techs alone, location alone, or neither', () => {
    expect(matchBetweenViewerCompany({ techs: techs(3) }, { techs: techs(3) })).toEqual({
      techsWeight: 0.8,
      distanceWeight: null,
      finalWeight: 0.8,
      distanceBetweenUserAndJob: null,
    });
    const located = matchBetweenViewerCompany({ commuteDistance: 20000, ...here }, near);
    expect(located.finalWeight).toBe(1);
    expect(located.distanceBetweenUserAndJob).toBeGreaterThan(13000);
    expect(matchBetweenViewerCompany({}, {}).finalWeight).toBe(0);
  });
});
