/*
 * Tells the candidate that a technology has no jobs or no companies, naming the technology by the
 * title looked up in the shared enums. The kind picks title and text together as a pair, so the
 * two cannot mismatch, and the polite live region lets a screen reader announce them without
 * interrupting.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import { Box, getTitle, Text } from 'ui';

/** A technology page's tab without rows: its own words, never the Explore ones. */
export function TechEmptyBlock({ techUid, kind }: { techUid: string; kind: 'jobs' | 'companies' }) {
  const name = getTitle(techUid, useContext(EnumContext).techs);
  const [title, text] =
    kind === 'jobs'
      ? [`No jobs with ${name}`, `There are currently no active roles with ${name} in their tech stack. We are adding new opportunities all the time so check back shortly.`]
      : [`No companies using ${name}`, `There are currently no companies with ${name} in their stack. We're adding new companies all the time so check again shortly.`];
  return (
    <Box padding="l" alignItems="center" gap="s" aria-live="polite" testID="tech-empty">
      <Text variant="body1bold" textAlign="center">
        {title}
      </Text>
      <Text textAlign="center">{text}</Text>
    </Box>
  );
}
