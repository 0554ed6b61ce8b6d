import { getLocationLabel, type LocationRecord, type Maybe } from 'utilities';

export type JobLocationInput = {
  locations?: Maybe<readonly Maybe<LocationRecord>[]>;
  closestLocation?: Maybe<LocationRecord>;
  ignoreMatch?: boolean;
};

export type JobLocationText =
  | { form: 'text'; text: string }
  | { form: 'line'; collapsed: string; expanded: string; several: boolean };

/** The closest place's label first, then the other places' labels in text order (empty and repeated-closest left out). */
export function jobLocationLabels(locations: readonly Maybe<LocationRecord>[], closestLocation?: Maybe<LocationRecord>): string[] {
  const closest = closestLocation ? getLocationLabel(closestLocation) : '';
  const others = locations
    .map((location) => getLocationLabel(location))
    .filter((label) => label !== '' && label !== closest)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return closest ? [closest, ...others] : others;
}

/** What a job's location line says: a fixed text, or the one-line form with its collapsed and expanded texts. */
export function jobLocationText({ locations: given, closestLocation, ignoreMatch = false }: JobLocationInput, expandable = false): JobLocationText {
  const locations = given ?? [];
  if (locations.length === 0 && !closestLocation) return { form: 'text', text: 'Location not specified' };
  const labels = jobLocationLabels(locations, closestLocation);
  const closest = closestLocation ? getLocationLabel(closestLocation) : '';
  const oneLine = locations.length === 1 || (!ignoreMatch && closest !== '');
  if (!oneLine) return { form: 'text', text: 'Multiple locations' };
  const several = expandable && locations.length > 1;
  const more = !several && labels.length > 3 ? '…' : '';
  return { form: 'line', collapsed: `${labels.slice(0, 2).join(', ')}${more}`, expanded: labels.join(', '), several };
}
