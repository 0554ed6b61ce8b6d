/*
 * Turns the tag list computed by jobTags into labels in a wrapping row; the rules for which tags
 * appear, and in what order, stay in that function.
 */
import { View } from 'react-native';
import { Label } from '../../controls/Label';
import { themedStyles, useTheme } from '../../theme';
import type { JobSectionProps } from './JobSectionProps';
import { jobTags } from './jobSectionRules';

const tagStyles = themedStyles(({ box }) => ({
  row: box({ flexDirection: 'row', columnGap: 'xs', marginTop: 'm', flexWrap: 'wrap' }),
  rowTight: box({ flexDirection: 'row', columnGap: 'xs', marginTop: 'xs', flexWrap: 'wrap' }),
  gap: box({ height: 24 }),
}));

/** The status tags (unsuccessful, "NEW", no longer available) and the job-type tag. */
export function JobTagsSection({ job, unsuccessfulApplication = false, carousel = false }: JobSectionProps & { carousel?: boolean }) {
  const styles = tagStyles(useTheme());
  // A failed application uses the smaller top margin, xs instead of m.
  return (
    <View style={unsuccessfulApplication ? styles.rowTight : styles.row}>
      {jobTags(job, { unsuccessfulApplication, carousel }).map((tag) => {
        // Gap and job type use fixed keys and other tags use their title, so a list may hold one
        // gap, one job type and no repeated title, or React would see duplicate keys.
        if (tag.kind === 'gap') return <View key="gap" style={styles.gap} />;
        if (tag.kind === 'jobType') return <Label key="jobType" variant="job" jobType={tag.jobType} />;
        return <Label key={tag.title} variant={tag.variant} title={tag.title} />;
      })}
    </View>
  );
}
