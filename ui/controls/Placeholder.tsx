import type { ReactNode } from 'react';
import { Warning } from 'icons/glyphs/Warning';
import { Box, Spacing, Text } from '../theme';

export type PlaceholderProps = {
  /** Truthy shows the content. */
  value?: unknown;
  children?: ReactNode;
  /** The hint under the notice: a text or an element. */
  text?: ReactNode;
  /** Replaces the word "Missing". */
  customText?: string;
};

/** The content when a value is present, else a "Missing" notice with a hint. */
export function Placeholder({ value, children, text, customText }: PlaceholderProps) {
  if (value) return <Box>{children}</Box>;
  return (
    <Box padding="m">
      <Box flexDirection="row" alignItems="center">
        <Warning />
        <Spacing x="s" />
        <Text variant="body1bold">{customText || 'Missing'}</Text>
      </Box>
      <Box paddingTop="s" paddingHorizontal="m">
        {typeof text === 'string' ? <Text>{text}</Text> : text}
      </Box>
    </Box>
  );
}
