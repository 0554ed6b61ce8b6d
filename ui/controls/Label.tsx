import type { DimensionValue } from 'react-native';
import { Box, TextWithIcon } from '../theme';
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

/** A small upper-case label on a coloured background. */
export function Label({ title, variant = 'default', jobType, iconName, matched, maxWidth }: LabelProps) {
  const look = labelVariants[variant] ?? labelVariants.default;
  return (
    <Box {...makeContainerProps(variant, Boolean(iconName))} maxWidth={maxWidth}>
      {matched ? <CheckBadge size={10.8} /> : null}
      <TextWithIcon iconName={iconName} color={look.text} variant="tag">
        {variant === 'job' ? jobTypeText(jobType) : title}
      </TextWithIcon>
    </Box>
  );
}
