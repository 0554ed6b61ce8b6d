/*
 * Draws the home screen's browsing rows from the browseByShortcuts table and handles a press on
 * one. A shortcut carries its text, its analytics category, a filter for either jobs or companies,
 * and the parameters Explore is opened with, so a row needs no code of its own.
 */
import { memo } from 'react';
import { selectedHPBrowseByEvent } from 'analytics';
import { useCompaniesFilter, useJobsFilter } from 'client';
import { ArrowRightAlt } from 'icons/assets/ArrowRightAlt';
import { Box, Text, TouchableOpacity } from 'ui';
import { browseByShortcuts, type BrowseByShortcut } from './browseByShortcuts';
import { useHomeNavigation } from './homeNavigation';

/**
 * Each row draws its top line and only the last adds a bottom one, so neighbouring rows never show
 * a double line.
 */
function BrowseByItem({ text, onPress, last }: { text: string; onPress: () => void; last: boolean }) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={text}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="m"
      borderTopWidth={0.5}
      borderBottomWidth={last ? 0.5 : 0}
      borderColor="separator"
    >
      <Text>{text}</Text>
      <ArrowRightAlt aria-hidden />
    </TouchableOpacity>
  );
}

/** Three shortcuts that set a job or company filter and open the matching Explore list. */
export const BrowseByPrompt = memo(function BrowseByPrompt() {
  const navigation = useHomeNavigation();
  const jobs = useJobsFilter();
  const companies = useCompaniesFilter();
  // The filter is set before navigating, so that Explore opens with it already in place.
  const open = (shortcut: BrowseByShortcut) => {
    selectedHPBrowseByEvent(shortcut.category);
    // The whole filter record is replaced; the jobs filter keeps its search term and sort order.
    if ('jobs' in shortcut.filter) jobs.setFilter(shortcut.filter.jobs);
    else companies.setFilter(shortcut.filter.companies);
    navigation.navigate('Explore', shortcut.explore);
  };
  return (
    <Box paddingHorizontal="m" testID="home-browse-by">
      <Text variant="h6" role="heading" aria-level={2} paddingBottom="s">
        Browse by
      </Text>
      {browseByShortcuts.map((shortcut, index) => (
        <BrowseByItem key={shortcut.category} text={shortcut.text} last={index === browseByShortcuts.length - 1} onPress={() => open(shortcut)} />
      ))}
    </Box>
  );
});
