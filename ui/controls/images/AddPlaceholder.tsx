/*
 * Builds an empty-state prompt from two lookup tables: the size picks dimensions and font, the
 * variant picks layout and circle colour. Placeholder bars come first, drawn by a helper that
 * scales many of them to the window. The pressable plus and its texts follow, and the press
 * handler covers that part only, not the bars.
 */
import { useWindowDimensions, type DimensionValue } from 'react-native';
import { Box, Grid, Icon, PressableOpacity, Spacing, Text, useTheme, type BoxProps, type ColorRole } from '../../theme';
import { Circle } from './Circle';

export type AddPlaceholderSize = 'small' | 'medium' | 'large' | 'xl' | 'xxl';
export type AddPlaceholderVariant = 'inline' | 'box' | 'image';

export type AddPlaceholderProps = {
  text?: string;
  subtext?: string;
  size?: AddPlaceholderSize;
  variant?: AddPlaceholderVariant;
  background?: boolean;
  prefix?: 'sectors' | 'text' | 'techs';
  hidden?: boolean;
  onPress?: () => void;
};

/**
 * 'window30' marks a height that depends on the window and so can't be a constant in the table; it
 * is worked out at render time.
 */
type SizeRow = { diameter: number; fontSize: number; height: DimensionValue | 'window30'; width?: DimensionValue };

const sizes: Record<AddPlaceholderSize, SizeRow> = {
  small: { diameter: 30, fontSize: 14, height: 32 },
  medium: { diameter: 35, fontSize: 16, height: 100, width: 150 },
  large: { diameter: 40, fontSize: 18, height: 100, width: 200 },
  xl: { diameter: 50, fontSize: 20, height: 150, width: '50%' },
  xxl: { diameter: 55, fontSize: 22, height: 'window30', width: '100%' },
};

/**
 * `outer` styles the whole box and `pressable` the part with the plus and texts. Both are spread
 * as props, so their keys must be ones those components accept.
 */
const variants: Record<AddPlaceholderVariant, { outer: BoxProps; pressable: Pick<BoxProps, 'flexDirection' | 'width' | 'justifyContent' | 'alignItems' | 'borderWidth'>; circle: ColorRole }> = {
  inline: {
    outer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
    pressable: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center', borderWidth: 0 },
    circle: 'surfaceSecondaryHovered',
  },
  box: {
    outer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', borderRadius: 'l', marginHorizontal: 's' },
    pressable: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    circle: 'surfaceSecondaryHovered',
  },
  image: {
    outer: { borderWidth: 0 },
    pressable: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    circle: 'border',
  },
};

/**
 * The caller's props are spread last, so a bar can replace the default rounding, as the techs bars
 * do.
 */
function Bar(props: BoxProps) {
  return <Box backgroundColor="border" borderRadius="round" {...props} />;
}

/**
 * Shapes the bars after the kind of content that is absent. The medium sectors and the techs use
 * fixed sizes; the other bars follow the window and resize with it.
 */
function Prefix({ prefix, size }: Pick<AddPlaceholderProps, 'prefix' | 'size'>) {
  const window = useWindowDimensions();
  const bars = (count: number) => Array.from({ length: count }, (_, index) => index);
  // This case must come before the general sectors case below, which would otherwise catch it.
  if (prefix === 'sectors' && size === 'medium') {
    return (
      <Box flexDirection="row" justifyContent="space-between">
        {bars(3).map((index) => (
          <Bar key={index} width={130} height={20} />
        ))}
      </Box>
    );
  }
  // Four bars of 12% take 48% of the window width, and the row spreads whatever space is left
  // between them.
  if (prefix === 'sectors') {
    return (
      <Box flexDirection="row" justifyContent="space-between" width="100%">
        {bars(4).map((index) => (
          <Bar key={index} width={window.width * 0.12} height={window.height * 0.04} />
        ))}
      </Box>
    );
  }
  if (prefix === 'text') {
    return (
      <Grid width="100%">
        {bars(3).map((index) => (
          <Bar key={index} width="100%" height={window.height * 0.03} />
        ))}
      </Grid>
    );
  }
  // Six bars of 100 need 600 units, so on a narrower row the overflow is clipped rather than
  // wrapped.
  if (prefix === 'techs') {
    return (
      <Box flexDirection="row" justifyContent="space-between" width={{ start: '30%', phonewidest: '110%' }} overflow="hidden">
        {bars(6).map((index) => (
          <Bar key={index} width={100} height={100} borderRadius="l" />
        ))}
      </Box>
    );
  }
  return null;
}

/** A call to add items: placeholder bars of what is missing, then a plus in a circle with a text. */
export function AddPlaceholder({
  text,
  subtext,
  size = 'medium',
  variant = 'box',
  background = false,
  prefix,
  hidden = false,
  onPress,
}: AddPlaceholderProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // This exit stays below the hooks, because React needs the same hooks to run in the same order
  // when `hidden` changes between renders.
  if (hidden) return null;
  // Parameter defaults cover only undefined; the fallbacks here and on the next line also catch
  // null or a name that isn't in the tables.
  const row = sizes[size] ?? sizes.medium;
  const look = variants[variant] ?? variants.box;
  // In a window 800 high, 'window30' becomes 240; other heights pass through unchanged.
  const height = row.height === 'window30' ? window.height * 0.3 : row.height;
  // The variant's outer props are spread before background, height and width, so the values worked
  // out here win. The grey background applies to the box variant alone, whatever the flag says for
  // the others.
  return (
    <Box
      paddingVertical="s"
      {...look.outer}
      backgroundColor={variant === 'box' && background ? 'border' : undefined}
      height={height}
      width={row.width}
      testID="add-placeholder"
    >
      <Prefix prefix={prefix} size={size} />
      <Spacing y="m" />
      <PressableOpacity accessibilityRole="button" onPress={onPress} {...look.pressable}>
        <Circle size={row.diameter} opacity={0.9} backgroundColor={look.circle}>
          <Icon name="plus" color={theme.colors.placeholder} />
        </Circle>
        {variant === 'inline' ? <Spacing x="s" /> : null}
        <Spacing y="s" />
        <Text textAlign="center" fontSize={row.fontSize}>
          {text}
        </Text>
        {subtext ? <Spacing y="m" /> : null}
        <Text textAlign="center">{subtext ?? ''}</Text>
      </PressableOpacity>
    </Box>
  );
}
