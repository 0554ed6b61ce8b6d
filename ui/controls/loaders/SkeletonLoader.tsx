/*
 * Draws grey shapes in the rough outline of the content to come, all inside one shared pulse. The
 * variant picks the shape, and larger shapes are built from the smaller ones, so a change to a bar
 * or label shows in the header, the cards and the summary too. The sizes are fixed numbers, except
 * for the cards, which take theirs from the caller.
 */
import type { DimensionValue } from 'react-native';
import { Box, Grid, Spacing } from '../../theme';
import { PulseAnimation } from './PulseAnimation';

export type SkeletonVariant = 'number' | 'label' | 'techs' | 'summary' | 'header' | 'wide';

/**
 * `multi` and `width` matter only to 'header' and 'wide', and `height` only to 'wide'; the other
 * variants ignore them.
 */
export type SkeletonLoaderProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the named variants; a plain
   * `string` would swallow them.
   */
  variant?: SkeletonVariant | (string & {});
  multi?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
};

const Bar = ({ width, height }: { width: number; height: number }) => (
  <Box width={width} height={height} borderRadius="xxl" backgroundColor="placeholderSecondary" />
);

const Label = () => <Bar width={77} height={8} />;

const NumberShape = () => <Box width={33} height={12} borderRadius="l" backgroundColor="placeholder" />;

/**
 * A spacer follows each circle, the last one included. The wide card uses the default of six, the
 * summary asks for five.
 */
const Techs = ({ count = 6 }: { count?: number }) => (
  <Box flexDirection="row" justifyContent="space-between">
    {Array.from({ length: count }, (_, i) => (
      <Box key={i} flexDirection="row">
        <Box width={33} height={33} borderRadius="round" backgroundColor="placeholderSecondary" />
        <Spacing x="m" />
      </Box>
    ))}
  </Box>
);

/**
 * A square beside two stacked bars, used as the top of every card.
 */
const Header = () => (
  <Box flexDirection="row" alignItems="center">
    <Box width={40} height={40} borderRadius="s" backgroundColor="placeholderSecondary" />
    <Spacing x="m" />
    <Grid justifyContent="center">
      <Bar width={136} height={8} />
      <Label />
    </Grid>
  </Box>
);

/**
 * One row of five columns, the first with two bars and the last with circles. It takes no size
 * from the caller.
 */
const Summary = () => (
  <Grid flexDirection="row" padding="s" alignItems="center" gap="xl">
    <Grid>
      <Bar width={200} height={16} />
      <Bar width={177} height={8} />
    </Grid>
    <Grid>
      <Bar width={150} height={8} />
    </Grid>
    <Grid>
      <Bar width={165} height={8} />
    </Grid>
    <Grid>
      <Bar width={90} height={8} />
    </Grid>
    <Grid width={200}>
      <Techs count={5} />
    </Grid>
  </Grid>
);

type CardProps = { width?: DimensionValue; height?: DimensionValue; wide?: boolean };

/**
 * The header alone, or with `wide` also label lines and a row of circles beneath it. Without a
 * width or height the box is sized by its layout. Tests count cards by the `testID`, so keep it on
 * the outer box.
 */
const Card = ({ width, height, wide = false }: CardProps) => (
  <Box width={width} height={height} padding="sm" backgroundColor="surfaceSubdued" borderRadius="l" testID="skeleton-card">
    <Header />
    {wide && (
      <>
        <Spacing y="s" />
        <Grid>
          <Label />
          <Label />
          <Spacing y="xxs" />
          <Grid flexDirection="row">
            <Label />
            <Label />
          </Grid>
          <Spacing y={{ start: 'xxs', tablet: 'm' }} />
          <Techs />
        </Grid>
      </>
    )}
  </Box>
);

/**
 * Kept apart from the pulse, so that every variant, a whole stack of cards included, fades as one.
 */
function Shapes({ variant, multi, width, height }: SkeletonLoaderProps) {
  switch (variant) {
    case 'number':
      return <NumberShape />;
    case 'label':
      return <Label />;
    case 'techs':
      return <Techs />;
    case 'summary':
      return <Summary />;
    case 'header':
      // Six cards when `multi`, otherwise one. The height is not passed on here.
      return multi ? (
        <Box>
          {Array.from({ length: 6 }, (_, i) => (
            <Card key={i} width={width} />
          ))}
        </Box>
      ) : (
        <Card width={width} />
      );
    // Four cards when `multi`, spaced by a row gap, each with the full given width and height.
    case 'wide':
      return multi ? (
        <Box rowGap="m">
          {Array.from({ length: 4 }, (_, i) => (
            <Card key={i} width={width} height={height} wide />
          ))}
        </Box>
      ) : (
        <Card width={width} height={height} wide />
      );
    // An unknown or absent variant draws no shape, though the pulse around it is still mounted.
    default:
      return null;
  }
}

/** Pulsing placeholder shapes shown while the real content loads. */
export function SkeletonLoader(props: SkeletonLoaderProps) {
  return (
    <PulseAnimation>
      <Shapes {...props} />
    </PulseAnimation>
  );
}
