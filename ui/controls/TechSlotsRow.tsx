import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type FlexStyle, type GestureResponderEvent } from 'react-native';
import { Techs } from 'icons';
import { EnumContext } from 'state';
import { madeOnce, resolveResponsive, themedStyles, useTheme, type Responsive } from '../theme';
import { CheckBadge } from './CheckBadge';
import { techDrawing } from './TechIcon';
import { getTitle } from './TechTitle';
import { techsOrder } from './techsOrder';

type SlottedTech = { uid: string; weight?: number | null };

export type TechSlotsRowProps<T extends SlottedTech> = {
  techs: readonly T[];
  /** The viewer's technologies: ticked and put first. */
  intersectTechs?: readonly T[];
  /** A uid to put at the very front. */
  selectedTech?: string;
  /** How many slots may hold a logo (0 or none: all of them). */
  limit?: number;
  imageSize?: number;
  onTechPress?: (event: GestureResponderEvent, tech: T) => void;
};

/** Card slots by window width. */
const slotsByWidth: Responsive<number> = { start: 4, phone: 5, phonewide: 6 };
const hitSlop = { top: 5, bottom: 5, left: 5, right: 5 };

const rowStyles = themedStyles(({ theme, width, box, text }) => ({
  row: box({
    flexDirection: 'row',
    columnGap: 'sm',
    alignItems: 'center',
    justifyContent: resolveResponsive<FlexStyle['justifyContent']>({ start: 'space-between', tablet: 'flex-start' }, theme.breakpoints, width ?? 0),
  }),
  more: box({ minWidth: 25 }),
  moreText: text({}),
}));

// Slot sizes are few (the cards use one), each made once.
const sizeStyles = madeOnce((size: number) => StyleSheet.create({ height: { height: size }, slot: { width: size, height: size } }));

/**
 * A card's single row of technology slots, the viewer's own ticked and first, and a "+N" count of the rest.
 * Cards in long lists draw it many times, so the slots are plain views with styles made once, and the
 * reference names and artwork are read once for the row instead of once per logo.
 */
export function TechSlotsRow<T extends SlottedTech>({ techs, intersectTechs = [], selectedTech, limit, imageSize = 48, onTechPress }: TechSlotsRowProps<T>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { techs: reference } = useContext(EnumContext);
  const artwork = Techs.useTechArtwork();
  const styles = rowStyles(theme, width);
  const size = sizeStyles(imageSize);
  const slots = resolveResponsive(slotsByWidth, theme.breakpoints, width) ?? 6;
  const matched = useMemo(() => new Set(intersectTechs.map(({ uid }) => uid)), [intersectTechs]);
  const all = useMemo(() => techsOrder(techs, intersectTechs, selectedTech), [techs, intersectTechs, selectedTech]);
  const shown = all.slice(0, Math.min(slots, limit && limit > 0 ? limit : slots));
  // Counts every technology the row leaves out, whether the slots or the limit cut it.
  const hidden = all.length - shown.length;
  return (
    <View style={[styles.row, size.height]}>
      {Array.from({ length: slots }, (_, index) => {
        const tech = shown[index];
        // Slots are keyed by place, so a recycled card redraws its logos in place instead of remounting them.
        if (!tech) return <View key={index} testID="tech-slot-empty" style={size.slot} />;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={getTitle(tech.uid, reference)}
            hitSlop={hitSlop}
            onPress={(event) => onTechPress?.(event, tech)}
          >
            <Techs.TechMark drawing={techDrawing(artwork, tech.uid, 'mark', theme.mode)} width={imageSize} height={imageSize} color={theme.colors.text} />
            {matched.has(tech.uid) ? <CheckBadge size={imageSize * 0.3} /> : null}
          </Pressable>
        );
      })}
      {hidden > 0 ? (
        <View style={styles.more}>
          <Text style={styles.moreText} maxFontSizeMultiplier={1.5}>{`+${hidden}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
