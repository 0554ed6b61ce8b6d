import { formatDayRate, formatFounded, formatSalary, pluralOrSingular, toMiles } from 'utilities';

export type SliderRangeType =
  | 'salary'
  | 'dayRate'
  | 'preferences.desiredSalary'
  | 'preferences.desiredDayRate'
  | 'founded'
  | 'distance'
  | 'commuteDistance'
  | 'matchingScore'
  | 'range'
  | (string & {});

export type SliderRangeText =
  | { kind: 'pay'; lower: string; upper: string }
  | { kind: 'plain'; text: string }
  | { kind: 'commute'; prefix: string; value: string }
  | { kind: 'none' };

const twoMarkerTypes = new Set(['salary', 'dayRate']);
const payFormatters: Record<string, (value: number, cap: number) => string> = {
  salary: formatSalary,
  'preferences.desiredSalary': formatSalary,
  dayRate: formatDayRate,
  'preferences.desiredDayRate': formatDayRate,
};

export const isPayType = (type: SliderRangeType) => type in payFormatters;

export function hasTwoMarkers(type: SliderRangeType, singlePoint: boolean): boolean {
  return twoMarkerTypes.has(type) || (type === 'range' && !singlePoint);
}

/** The values the markers start at: [min, max] for two markers, else [min]. */
export function markerValues(type: SliderRangeType, singlePoint: boolean, min: number, max: number): number[] {
  return hasTwoMarkers(type, singlePoint) ? [min, max] : [min];
}

/** What the text above the track says for the current marker values. */
export function sliderRangeText(type: SliderRangeType, [lower, upper = lower]: number[], fieldMax: number): SliderRangeText {
  const pay = payFormatters[type];
  if (pay) return { kind: 'pay', lower: pay(lower, fieldMax), upper: pay(upper, fieldMax) };
  const rounded = Math.round(lower);
  switch (type) {
    case 'founded':
      return { kind: 'plain', text: formatFounded(Math.round(Math.abs(lower))) };
    case 'distance':
      return { kind: 'plain', text: `${Math.round(toMiles(lower))} miles` };
    case 'commuteDistance':
      return { kind: 'commute', prefix: 'up to', value: `${rounded} ${pluralOrSingular('mile', rounded)}` };
    case 'matchingScore':
      return { kind: 'plain', text: `Matching score – ${rounded}% minimum` };
    default:
      return { kind: 'none' };
  }
}

/** The field and value written once a drag ends. */
export function sliderRangeWrite(type: SliderRangeType, [lower, upper = lower]: number[], singlePoint: boolean): [string, unknown] {
  if (hasTwoMarkers(type, singlePoint)) return [type, { min: lower, max: upper }];
  if (type === 'founded') return [type, lower >= 10 ? null : lower];
  return [type, Math.round(lower)];
}

/** Whether the caller cleared the value back to the whole track, which resets the shown pair. */
export const isWholeRange = (min: number, max: number, fieldMin: number, fieldMax: number) => min === fieldMin && max === fieldMax;
