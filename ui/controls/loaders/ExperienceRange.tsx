/*
 * Matches a job's experience entries against the levels held in the enum context, reduces them to
 * the ends of the range and draws those in a row. Names come from the levels the helpers return,
 * and an arrow follows each one but the last.
 */
import { Fragment, useContext } from 'react';
import { ArrowRight } from 'icons';
import { EnumContext } from 'state';
import { getFilteredExperienceLevels, getFirstLastExperience } from 'utilities';
import { Grid, Text, useTheme, type TextVariantName } from '../../theme';

export type ExperienceRangeProps = {
  experience: readonly { uid?: string | null; name?: string | null }[];
  textVariant?: TextVariantName;
};

/** A job's lowest and highest experience level joined by an arrow, or the single level. */
export function ExperienceRange({ experience, textVariant = 'body2' }: ExperienceRangeProps) {
  const { experienceLevels } = useContext(EnumContext);
  const { colors } = useTheme();
  // Stays below the hooks, which React needs called in the same order on every render, even when
  // nothing is drawn.
  if (experience.length === 0) return null;
  // Drops levels without a `uid` and narrows the type of the rest to a definite one. While the
  // context has no levels, `undefined` is passed on.
  const known = experienceLevels?.flatMap((level) => (level.uid ? [{ ...level, uid: level.uid }] : []));
  const levels = getFirstLastExperience(getFilteredExperienceLevels(known, experience));
  return (
    <Grid flexDirection="row" gap="s" alignItems="center" testID="experienceRange">
      {levels.map((level, index) => (
        <Fragment key={level?.uid ?? index}>
          <Grid flexDirection="row" gap="xs" alignItems="center">
            <Text variant={textVariant} color="actionSubdued">
              {level?.name ?? ''}
            </Text>
            {index < levels.length - 1 && <ArrowRight color={colors.actionSubdued} />}
          </Grid>
        </Fragment>
      ))}
    </Grid>
  );
}
