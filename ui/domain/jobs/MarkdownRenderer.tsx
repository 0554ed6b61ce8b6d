import type { ComponentType } from 'react';
import { onDemand } from 'utilities/onDemand';
import { Button } from '../../controls/Button';
import { onDemandComponent } from '../../controls/loaders/onDemandComponent';
import { Box, Text } from '../../theme';

export type MarkdownRendererProps = { markdown: string };

// The Markdown parser and renderer are large: they load with the first description shown, not at start-up.
const markdownBody = onDemand(() => import('./MarkdownBody'));

// The renderer did not arrive (offline, a new release replacing the old files): the rest of the page stays.
function DescriptionLoadFailed({ retry }: { retry: () => void }) {
  return (
    <Box alignItems="flex-start" gap="s" aria-live="polite" testID="description-load-failed">
      <Text color="secondaryText">The description could not be loaded.</Text>
      <Button type="primary" variant="outline" size="small" title="Try again" onPress={retry} />
    </Box>
  );
}

/** A job description written in Markdown, in the app's text styles. */
export const MarkdownRenderer = onDemandComponent(markdownBody, (module): ComponentType<MarkdownRendererProps> => module.MarkdownBody, {
  Loading: () => null,
  Failed: DescriptionLoadFailed,
});
