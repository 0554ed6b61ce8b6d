import { getDistance } from 'geolib';

import { mongoToGraphqlPoint } from './locations';
import type { Maybe, Point, StoredPoint } from './types';

type AnyPoint = Point & StoredPoint;
type Located = { location?: Maybe<{ point?: Maybe<AnyPoint> }> };

/** Metres along the earth's surface, or null for a malformed point. */
function metresBetween(a: AnyPoint, b: AnyPoint): number | null {
  try {
    const from = mongoToGraphqlPoint(a);
    const to = mongoToGraphqlPoint(b);
    const metres = getDistance(
      { latitude: from.latitude as number, longitude: from.longitude as number },
      { latitude: to.latitude as number, longitude: to.longitude as number },
    );
    return Number.isFinite(metres) ? metres : null;
  } catch {
    return null;
  }
}

/** The distance between two located records, or null when either has no point. */
export function intersectDistanceBetween(a: Maybe<Located>, b: Maybe<Located>): number | null {
  const from = a?.location?.point;
  const to = b?.location?.point;
  return from && to ? metresBetween(from, to) : null;
}

export type LocatedJob = Located & { locations?: Maybe<readonly Maybe<{ point?: Maybe<AnyPoint> }>[]> };

/** The distance from the viewer to the job's nearest location (a location without a point counts as 0). */
export function intersectDistanceBetweenUserAndJob(viewer: Maybe<Located>, job: Maybe<LocatedJob>): number | null {
  const from = viewer?.location?.point;
  const locations = job?.locations;
  if (!from || !locations || locations.length === 0) return null;
  let nearest = Infinity;
  for (const location of locations) {
    const distance = location?.point ? metresBetween(from, location.point) : 0;
    if (distance === null) return null;
    nearest = Math.min(nearest, distance);
  }
  return nearest;
}
