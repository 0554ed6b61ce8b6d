import { memo, type ReactElement } from 'react';
import { Box } from 'ui';
import { measures } from 'ui/theme/measures';
import { EndText, endOfResultsText } from './EndText';
import { ListPlaceholder } from './ListPlaceholder';

export type ExploreListFooterProps = {
  /** More may come: a further page may follow or is on its way, or nothing has answered yet. */
  pending: boolean;
  filterActive: boolean;
  /** The end of a search or filter. */
  endTestID: string;
  /** What the end of the unfiltered list says, if anything. */
  unfilteredEnd?: ReactElement;
};

/** Under a list: a placeholder while more may come, then the end of the results, and room for the tab bar. */
export const ExploreListFooter = memo(function ExploreListFooter({ pending, filterActive, endTestID, unfilteredEnd }: ExploreListFooterProps) {
  let content = unfilteredEnd ?? null;
  if (pending) content = <ListPlaceholder />;
  else if (filterActive) content = <EndText testID={endTestID}>{endOfResultsText}</EndText>;
  return (
    <Box>
      {content}
      <Box height={measures.bottomTabsWeight} />
    </Box>
  );
});
