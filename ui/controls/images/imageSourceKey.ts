import type { ImageSourcePropType } from 'react-native';

/** What identifies an image source: its address, or the bundled asset's number. */
export function imageSourceKey(source: ImageSourcePropType | null | undefined): string {
  if (source == null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => imageSourceKey(entry)).join('|');
  return (source as { uri?: string }).uri ?? '';
}
