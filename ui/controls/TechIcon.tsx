import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Techs } from 'icons';
import { Box, imageButtonRole, PressableOpacity, useTheme } from '../theme';
import { considerAliases } from './techIconAliases';
import { useTechTitle } from './TechTitle';

const placeholderList: Techs.TechDrawing[] = [
  Techs.placeholders.WhitePlaceholder1,
  Techs.placeholders.WhitePlaceholder2,
  Techs.placeholders.WhitePlaceholder3,
  Techs.placeholders.WhitePlaceholder4,
];

const own = <T,>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * The logo drawing of a technology, or a neutral placeholder that is always the same for one technology
 * (also while the artwork has not arrived).
 */
export function techDrawing(artwork: Techs.TechArtwork | undefined, uid: string | undefined, variant: string, mode: string): Techs.TechDrawing {
  const logo = own(own(own(artwork, variant), mode), considerAliases(uid ?? ''));
  return logo ?? placeholderList[((uid ?? '').length % 3) + 1];
}

export type TechIconProps = {
  uid?: string;
  variant?: string;
  mode?: 'light' | 'dark';
  /** A colour value; the theme's text colour by default. */
  color?: string;
  size?: number;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A technology's logo; pressable when `onPress` is given, else touches pass through it. */
export function TechIcon({ uid, variant = 'mark', mode, color, size = 24, onPress }: TechIconProps) {
  const theme = useTheme();
  const title = useTechTitle(uid ?? '');
  const drawingMode = mode ?? theme.mode;
  const artwork = Techs.useTechArtwork();
  // The drawings are fixed parts of the artwork set; only which one is chosen changes.
  const chosen = useMemo(() => techDrawing(artwork, uid, variant, drawingMode), [artwork, uid, variant, drawingMode]);
  const drawing = <Techs.TechMark drawing={chosen} width={size} height={size} color={color ?? theme.colors.text} />;
  if (!onPress) return <Box pointerEvents="none">{drawing}</Box>;
  return (
    <PressableOpacity
      accessibilityRole={imageButtonRole}
      accessibilityLabel={title}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={onPress}
    >
      {drawing}
    </PressableOpacity>
  );
}
