type Overview = {
  cashRaised?: number | null;
  numberOfRounds?: number | null;
  mostRecentRound?: string | null;
  revenue?: number | null;
} | null | undefined;

export type FigureKind = 'cashRaised' | 'numberOfRounds' | 'mostRecentRound' | 'revenue';
/** A cell shows either an amount in pounds or a text. */
export type Figure = { kind: FigureKind; label: string; amount?: number; text?: string };

/** The investment and revenue cells, one per figure that is set and not zero or empty, in their fixed order. */
export function aboutFigures(overview: Overview): Figure[] {
  const figures: Figure[] = [];
  if (overview?.cashRaised) figures.push({ kind: 'cashRaised', label: 'Cash raised', amount: overview.cashRaised });
  const rounds = Number(overview?.numberOfRounds);
  if (rounds) figures.push({ kind: 'numberOfRounds', label: 'Funding Total', text: rounds === 1 ? '1 Round' : `${rounds} Rounds` });
  if (overview?.mostRecentRound) figures.push({ kind: 'mostRecentRound', label: 'Recent Funding', text: overview.mostRecentRound });
  if (overview?.revenue) figures.push({ kind: 'revenue', label: 'Revenue', amount: overview.revenue });
  return figures;
}

type Address = { street?: string | null; city?: string | null; postcode?: string | null; country?: string | null } | null | undefined;

/** The second address line: city and postcode each followed by ", " when present, then the country. */
export const addressSecondLine = (address: Address) =>
  `${address?.city ? `${address.city}, ` : ''}${address?.postcode ? `${address.postcode}, ` : ''}${address?.country ?? ''}`;

/** Whether a point can be shown on a map: both coordinates set and not zero. */
export const mappable = (point: { latitude?: number | null; longitude?: number | null } | null | undefined) =>
  Boolean(point?.latitude && point.longitude);
