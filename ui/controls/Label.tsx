import { Text, View, useWindowDimensions, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import { TextWithIcon, themedStyles, useTheme } from '../theme';
import { CheckBadge } from './CheckBadge';
import { jobTypeText, labelVariants, makeContainerProps, type LabelVariant } from './labelLooks';

export type LabelProps = {
  title?: string;
  variant?: LabelVariant;
  /** Used by the "job" variant, which shows the job type instead of the title. */
  jobType?: string | null;
  iconName?: string;
  /** Adds a check badge at the top-right corner. */
  matched?: boolean;
  maxWidth?: DimensionValue;
};

const variants = Object.keys(labelVariants) as LabelVariant[];

// Cards in long lists draw several labels each, so their styles are made once per theme and breakpoint.
const labelStyles = themedStyles(
  ({ box, text }) =>
    Object.fromEntries(
      variants.map((variant) => [
        variant,
        {
          text: box(makeContainerProps(variant, false)),
          icon: box(makeContainerProps(variant, true)),
          line: text({ variant: 'tag', color: labelVariants[variant].text }),
        },
      ]),
    ) as Record<LabelVariant, { text: ViewStyle; icon: ViewStyle; line: TextStyle }>,
);

/** A small upper-case label on a coloured background. */
export function Label({ title, variant = 'default', jobType, iconName, matched, maxWidth }: LabelProps) {
  const theme = useTheme();
  const look = labelVariants[variant] ? variant : 'default';
  const styles = labelStyles(theme, useWindowDimensions().width)[look];
  const shown = variant === 'job' ? jobTypeText(jobType) : title;
  return (
    <View style={[iconName ? styles.icon : styles.text, maxWidth === undefined ? undefined : { maxWidth }]}>
      {matched ? <CheckBadge size={10.8} /> : null}
      {iconName ? (
        <TextWithIcon iconName={iconName} color={labelVariants[look].text} variant="tag">
          {shown}
        </TextWithIcon>
      ) : (
        <Text style={styles.line} allowFontScaling={false} maxFontSizeMultiplier={1} numberOfLines={1}>
          {shown}
        </Text>
      )}
    </View>
  );
}
