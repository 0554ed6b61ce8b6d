import type { ReactNode } from 'react';
import { Badge } from '../../controls/Badge';
import { Button } from '../../controls/Button';
import { CollapsibleSection } from '../../controls/CollapsibleSection';
import { ScrollView } from '../../controls/ScrollView';
import { SkeletonLoader } from '../../controls/loaders/SkeletonLoader';
import { Box, Divider, Icon, Spacing, Text } from '../../theme';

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
                <Icon name="filter" />
                <Spacing x="xs" />
                <Text fontWeight="700">Filters applied</Text>
              </Box>
            }
          >
            {clearable ? (
              <Box flexDirection="row" paddingBottom="s">
                <Button
                  title="Clear"
                  size="xsmall"
                  variant="outline"
                  prefix={<Badge size="small" badgeColor="actionPrimary">{numFilters}</Badge>}
                  suffix="x"
                  onPress={handleClearAll}
                />
              </Box>
            ) : null}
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
