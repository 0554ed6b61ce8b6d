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

/** A one-step move of a handle, as assistive technology or the keyboard asks for it. */
export type MarkerAdjustment = 'increment' | 'decrement' | 'first' | 'last';

export type MarkerTrack = { fieldMin: number; fieldMax: number; step: number; allowOverlap: boolean };

/**
 * The marker values after moving handle `index` by one step (or to its end), on the same step grid a drag uses.
 * Two handles stay a step apart unless they may overlap, as in a drag.
 */
export function adjustMarker(values: number[], index: number, adjustment: MarkerAdjustment, track: MarkerTrack): number[] {
  const { fieldMin, fieldMax, step, allowOverlap } = track;
  const gap = allowOverlap ? 0 : step;
  const lowest = index === 1 ? values[0] + gap : fieldMin;
  const highest = index === 0 && values.length > 1 ? values[1] - gap : fieldMax;
  const onGrid = fieldMin + Math.round((values[index] - fieldMin) / step) * step;
  const wanted = {
    increment: onGrid + step,
    decrement: onGrid - step,
    first: fieldMin,
    last: fieldMax,
  }[adjustment];
  const next = Math.min(highest, Math.max(lowest, wanted));
  return values.map((value, i) => (i === index ? next : value));
}

const keyAdjustments = new Map<string, MarkerAdjustment>([
  ['ArrowRight', 'increment'],
  ['ArrowUp', 'increment'],
  ['ArrowLeft', 'decrement'],
  ['ArrowDown', 'decrement'],
  ['Home', 'first'],
  ['End', 'last'],
]);

/** The move a key asks of a focused handle, if any. */
export const keyAdjustment = (key: string): MarkerAdjustment | undefined => keyAdjustments.get(key);

/** What a screen reader says for handle `index`: the same formatted value the texts show. */
export function markerValueText(type: SliderRangeType, values: number[], fieldMax: number, index: number): string {
  const text = sliderRangeText(type, values, fieldMax);
  switch (text.kind) {
    case 'pay':
      return index === 0 ? text.lower : text.upper;
    case 'plain':
      return text.text;
    case 'commute':
      return `${text.prefix} ${text.value}`;
    default:
      return String(Math.round(values[index]));
  }
}
