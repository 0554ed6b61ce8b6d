/*
 * Lays out a form section as a padded grid with an optional strip below it. The strip's content
 * and its visibility are worked out first, so a section with nothing to put there ends after its
 * fields.
 */
import type { ReactNode } from 'react';
import { Box, Divider, Error, Grid, Spacing, Text, type SpacingKey } from '../theme';

export type FieldSetProps = {
  required?: boolean;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
  footnote?: string;
  action?: ReactNode;
  /** Dims the texts; the children stay usable. */
  disabled?: boolean;
  error?: string;
  /**
   * Lands on the title, or on the subtitle when there is no title, so that one text at most
   * carries the id.
   */
  nativeID?: string;
  disableBorder?: boolean;
  padding?: SpacingKey;
};

/** A bordered form section: title, subtitle, its fields, and a footer strip for a footnote, error or action. */
export function FieldSet({
  required,
  title,
  subtitle,
  children,
  footer,
  footnote,
  action,
  disabled,
  error,
  nativeID,
  disableBorder,
  padding = 'l',
}: FieldSetProps) {
  const opacity = disabled ? 0.5 : 1;
  // One message wins: footer, then error, then footnote. A footer therefore hides an error passed
  // with it, and an error replaces the footnote until it clears. Only the footnote dims when
  // disabled.
  const content = footer ?? (error ? <Error message={error} /> : footnote ? <Text opacity={opacity}>{footnote}</Text> : null);
  // An action alone also opens the strip; the spacer is then left out because there is no content
  // to separate it from.
  const hasStrip = Boolean(footer || error || footnote || action);
  return (
    <Box borderWidth={disableBorder ? 0 : 1} borderColor="border" borderRadius="m" backgroundColor="surface">
      <Grid padding={padding} gap="sm">
        {title ? (
          <Text variant="h6" opacity={opacity} nativeID={nativeID}>
            {required ? `${title} *` : title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text opacity={opacity} nativeID={title ? undefined : nativeID}>
            {subtitle}
          </Text>
        ) : null}
        {children}
      </Grid>
      {hasStrip ? (
        <>
          <Divider line={1} gap="xxs" height={1} />
          <Box
            flexDirection="row"
            alignItems="center"
            minHeight={48}
            paddingHorizontal="l"
            paddingVertical="sm"
            backgroundColor="surfaceSecondary"
            borderBottomLeftRadius="m"
            borderBottomRightRadius="m"
          >
            {content}
            {content && action ? <Spacing x="m" flexGrow={1} /> : null}
            {action}
          </Box>
        </>
      ) : null}
    </Box>
  );
}
