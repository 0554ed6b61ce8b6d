/*
 * Builds the job card's style objects from theme tokens. Most variants are lookup tables keyed by
 * values such as the border colour, border width or gap that the card's frame rules return, so a
 * card picks a ready style by key. The constants ahead of the styles supply the keys of the
 * generated tables and the responsive background.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { resolveResponsive, spacing, themedStyles, type ColorRole, type SpacingKey } from '../../theme';
import type { JobCardFrame } from './jobCardRules';

/**
 * Resolved against the current width for the content style; an unknown width counts as 0 there,
 * and a lookup without a result falls back to containerBackground.
 */
const innerBackground = { start: 'containerBackground', phone: 'surfaceSubdued', laptop: 'containerBackground' } as const;
const spaces = Object.keys(spacing) as SpacingKey[];
/**
 * The border table is built from this list and then cast to a full Record, so a colour added to
 * JobCardFrame but left out here would still compile and give undefined when a card looks it up.
 */
const borderColors: readonly JobCardFrame['borderColor'][] = ['text', 'transparent', 'borderSubdued'];

/**
 * Calls make once for each spacing key straight away. Object.fromEntries forgets the key type; the
 * cast holds because the keys come from spacing itself.
 */
const bySpace = <T,>(make: (space: SpacingKey) => T) => Object.fromEntries(spaces.map((space) => [space, make(space)])) as Record<SpacingKey, T>;

/** The job card's styles, made once per theme and breakpoint; the values are the kit's own tokens. */
export const jobCardStyles = themedStyles(({ theme, width, box, text }) => ({
  frame: box({ borderRadius: 'l', backgroundColor: 'containerBackground' }),
  marginHorizontal: bySpace((space) => box({ marginHorizontal: space })),
  border: Object.fromEntries(
    borderColors.map((color) => [color, { selected: box({ borderColor: color, borderWidth: 1 }), hairline: box({ borderColor: color, borderWidth: StyleSheet.hairlineWidth }) }]),
  ) as Record<JobCardFrame['borderColor'], Record<JobCardFrame['borderWidth'], ViewStyle>>,
  gradient: box({ flexGrow: 1, borderRadius: 'l' }),
  content: box({
    flexGrow: 1,
    backgroundColor: resolveResponsive<ColorRole>(innerBackground, theme.breakpoints, width ?? 0) ?? 'containerBackground',
    borderRadius: 'l',
    overflow: 'hidden',
  }),
  contentGap: { xs: box({ rowGap: 'xs' }), none: box({ rowGap: 'none' }) },
  contentRim: box({ margin: 'xxs' }),
  // The press area lays out the card's head itself; its least height is the head's 72 and its padding.
  press: {
    m: box({ padding: 'm', paddingBottom: 'm', flexDirection: 'column', rowGap: 'xs', minHeight: 72 + 2 * theme.spacing.m }),
    none: box({ padding: 'm', paddingBottom: 'none', flexDirection: 'column', rowGap: 'xs', minHeight: 72 + theme.spacing.m }),
  },
  pressed: { opacity: 0.99 },
  controlsSpace: { 1: box({ width: 40 }), 2: box({ width: 80 }) },
  location: {
    text: text({ variant: 'body2', color: 'text', marginTop: 'xs' }),
    placeholderSecondary: text({ variant: 'body2', color: 'placeholderSecondary', marginTop: 'xs' }),
  },
  feedback: box({ paddingHorizontal: 'm', paddingBottom: 'm', alignItems: 'flex-start' }),
  lower: { m: box({ flexDirection: 'column', rowGap: 's', paddingHorizontal: 'm', paddingBottom: 'm' }), none: box({ flexDirection: 'column', rowGap: 's', paddingHorizontal: 'm', paddingBottom: 'none' }) },
  description: box({ paddingHorizontal: 'm', paddingBottom: 'm' }),
  controls: box({ position: 'absolute', right: theme.spacing.m, flexDirection: 'row' }),
  controlsTop: { top: box({ top: theme.spacing.m + 24 + theme.spacing.xs }), none: box({ top: theme.spacing.m }) },
}));

/**
 * Derived from what the style callback returns, so a style added there appears in this type
 * without an edit here.
 */
export type JobCardStyles = ReturnType<typeof jobCardStyles>;
