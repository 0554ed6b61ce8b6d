import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import type { Icon as TablerIcon } from '@tabler/icons-react-native';
import type { Svg, SvgProps } from 'react-native-svg';
import { useOnDemand } from 'utilities/useOnDemand';
import { glyphs } from './glyphs';
import { laterGlyphsOnDemand } from './laterGlyphsOnDemand';
import { useTheme } from './useTheme';

export type TablerProps = Omit<SvgProps, 'color'> & {
  name?: string;
  /** Alternative text for assistive technology. */
  alt?: string;
  /** A colour value, not a role name. */
  color?: string;
  size?: number;
  ref?: Ref<Svg>;
};

const known = (table: Record<string, TablerIcon> | undefined, name: string | undefined) => (name && table && Object.hasOwn(table, name) ? table[name] : undefined);

/**
 * An outline glyph looked up by name on a 24 by 24 grid; an empty or unknown name draws nothing, as does one
 * of the later screens' glyphs until they have arrived. The glyph package copies every property onto each
 * drawn path, so alternative text goes on a wrapping image instead of the drawing.
 */
export function Tabler({ name, alt, color, size = 24, ref, ...rest }: TablerProps) {
  const theme = useTheme();
  const atOnce = known(glyphs, name);
  const later = useOnDemand(laterGlyphsOnDemand, !!name && !atOnce);
  // The icon package's types leave out the reference that its glyphs forward to the drawing root.
  const Glyph = (atOnce ?? known(later, name)) as ComponentType<SvgProps & { ref?: Ref<Svg> }> | undefined;
  if (!Glyph) return null;
  const glyph = <Glyph viewBox="0 0 24 24" width={size} height={size} color={color ?? theme.colors.text} ref={ref} {...rest} />;
  if (!alt) return glyph;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={alt}>
      {glyph}
    </View>
  );
}
