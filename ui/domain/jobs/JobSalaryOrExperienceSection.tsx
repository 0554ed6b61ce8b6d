/*
 * Fills one line of the card with either pay or experience. Withheld pay leads to the experience
 * range, and all other cases go to PayOrVerdict with both pay components ready to choose from.
 * When there is nothing to say, a blank line takes the place.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { ArrowRight } from 'icons';
import { EnumContext } from 'state';
import { DayRate } from '../../controls/DayRate';
import { PayOrVerdict } from '../../controls/PayOrVerdict';
import { Salary } from '../../controls/Salary';
import { themedStyles, useTheme } from '../../theme';
import type { JobSectionProps } from './JobSectionProps';
import { isExpired } from './jobCardRules';
import { experienceRangeNames, isPayWithheld } from './jobSectionRules';

/**
 * The empty style keeps 24 units of height, so a card without this fact still reserves the line.
 */
const lineStyles = themedStyles(({ box, text }) => ({
  empty: box({ height: 24 }),
  range: box({ flexDirection: 'row', columnGap: 'xs', alignItems: 'center' }),
  level: text({ color: 'secondaryText' }),
}));

/** The pay, the verdict on hidden pay, or, when the pay is withheld, the experience range the job asks for. */
export function JobSalaryOrExperienceSection({ job, unsuccessfulApplication = false, signedIn }: JobSectionProps & { signedIn: boolean }) {
  const theme = useTheme();
  const styles = lineStyles(theme);
  const { experienceLevels } = useContext(EnumContext);
  const emptyLine = <View style={styles.empty} />;
  // The signed-in state is part of this test, so the same job can show a range to one viewer and
  // pay to another.
  if (isPayWithheld(job, signedIn)) {
    const names = experienceRangeNames(experienceLevels, job.experience);
    if (names.length === 0) return emptyLine;
    const level = (name?: string) => (
      <Text style={styles.level} maxFontSizeMultiplier={1.5}>
        {name}
      </Text>
    );
    // One name is drawn alone. With two, the row is grouped as a single accessible element, so "A"
    // and "B" are read as "A to B" and the arrow is not a separate stop.
    if (names.length === 1) return level(names[0]);
    return (
      <View style={styles.range} accessible accessibilityLabel={`${names[0]} to ${names[1]}`}>
        {level(names[0])}
        <ArrowRight color={theme.colors.secondaryText} />
        {level(names[1])}
      </View>
    );
  }
  // An expired job or a failed application still shows its pay, but in the disabled look.
  const disabled = isExpired(job) || unsuccessfulApplication;
  return (
    <PayOrVerdict
      salary={job.salary}
      dayRate={job.dayRate}
      contractType={job.contractType}
      signedIn={signedIn}
      emptyComponent={emptyLine}
      salaryComponent={<Salary salary={job.salary} disabled={disabled} />}
      dayRateComponent={<DayRate dayRate={job.dayRate} disabled={disabled} />}
    />
  );
}
