import { getLocationLabel, type Maybe } from 'utilities';
import { Text, type TextProps } from '../../theme';
import type { ProfileLocation } from './profileRecords';

export type LocationLabelProps = TextProps & { value?: Maybe<ProfileLocation>; fallback?: string };

/** A place's short name: its city, else its name, else its country; `fallback` without a place. */
export function LocationLabel({ value, fallback = '', ...text }: LocationLabelProps) {
  return <Text {...text}>{value && typeof value === 'object' ? getLocationLabel(value) : fallback}</Text>;
}
