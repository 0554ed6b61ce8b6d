import type { ReactNode } from 'react';
import { Badge } from '../../controls/Badge';
import { Button } from '../../controls/Button';
import { CollapsibleSection } from '../../controls/CollapsibleSection';
import { ScrollView } from '../../controls/ScrollView';
import { SkeletonLoader } from '../../controls/loaders/SkeletonLoader';
import { Box, Divider, Spacing, Text } from '../../theme';
import { SidebarIcon } from './SidebarIcon';

export type FilterSidebarProps = {
  searchString?: string;
  handleClearAll: () => void;
  activeFilterTags?: ReactNode;
  numResults?: number | null;
  showNumResults?: boolean;
  numFilters: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  children?: ReactNode;
  width?: number;
};

/** The count of results, "100+" from a hundred up. */
export const resultsText = (count: number) => (count >= 100 ? '100+' : String(count));

/** The spoken name of "Clear": the action and how many filters it removes. */
export const clearLabel = (count: number) => `Clear ${count} ${count === 1 ? 'filter' : 'filters'}`;

/** The frame of the web filter sidebars: results, "Filters applied" with its "Clear", then the filter blocks. */
export function FilterSidebar({ searchString, handleClearAll, activeFilterTags, numResults, showNumResults, numFilters, prefix, suffix, children, width = 320 }: FilterSidebarProps) {
  const clearable = numFilters > 0 || Boolean(searchString);
  return (
    <Box width={width}>
      <Box borderWidth={1} borderColor="border" borderRadius="l" padding="m">
        {showNumResults ? (
          numResults != null ? (
            <Text>
              <Text fontWeight="700">{resultsText(numResults)}</Text> results
            </Text>
          ) : (
            <SkeletonLoader variant="label" />
          )
        ) : null}
        <ScrollView>
          {prefix}
          <Divider />
          <CollapsibleSection
            title={
              <Box flexDirection="row" alignItems="center">
                <SidebarIcon name="filter" />
                <Spacing x="xs" />
                <Text fontWeight="700">Filters applied</Text>
              </Box>
            }
            accessory={
              clearable ? (
                // Named by what it shows (count, "Clear", "x"), the count saying what it counts, so the
                // spoken name holds the visible text.
                <Button
                  title="Clear"
                  accessibilityLabel={undefined}
                  size="xsmall"
                  variant="outline"
                  prefix={
                    <Badge size="small" badgeColor="actionPrimary" accessibilityLabel={clearLabel(numFilters)}>
                      {numFilters}
                    </Badge>
                  }
                  suffix="x"
                  onPress={handleClearAll}
                />
              ) : undefined
            }
          >
            {activeFilterTags}
          </CollapsibleSection>
          <Divider />
          {children}
        </ScrollView>
      </Box>
      {suffix}
    </Box>
  );
}
