import { memo } from 'react';
import { Box, measures } from 'ui';
import { EndText, endOfResultsText } from './EndText';
import { ListPlaceholder } from './ListPlaceholder';

export type CompanyInsightsFooterProps = { companies?: boolean; hasNextPage: boolean; filterActive: boolean; loading: boolean };

/** Under the companies: a placeholder while more may come, the end text when a search or filter is in force, room for the tab bar. */
export const CompanyInsightsFooter = memo(function CompanyInsightsFooter({ companies, hasNextPage, filterActive, loading }: CompanyInsightsFooterProps) {
  let content = null;
  if (hasNextPage || loading || companies === undefined) content = <ListPlaceholder />;
  else if (filterActive) content = <EndText testID="explore-companies-end">{endOfResultsText}</EndText>;
  return (
    <Box>
      {content}
      <Box height={measures.bottomTabsWeight} />
    </Box>
  );
});
