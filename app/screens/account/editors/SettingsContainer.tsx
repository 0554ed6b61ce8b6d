/*
 * Lays out a heading, the caller's body and an optional "Done" button, or a lone loading
 * indicator. It holds no state: the caller decides what is shown and what "Done" does.
 */
import type { ReactNode } from 'react';
import { Box, Button, LoadingIndicator, Text } from 'ui';

export type SettingsContainerProps = {
  title?: string;
  children?: ReactNode;
  /**
   * Whatever this returns is passed on to the button, so a returned promise reaches it.
   */
  onDone?: () => unknown;
  disabled?: boolean;
  /** Only a loading indicator, and no footer. */
  loading?: boolean;
  hideDoneButton?: boolean;
};

/** The frame of a single-field editor: a heading, the body, and "Done" at the foot. */
export function SettingsContainer({ title, children, onDone, disabled, loading, hideDoneButton }: SettingsContainerProps) {
  // The children leave the tree while loading, so any state they hold is lost.
  if (loading) {
    return (
      <Box flex={1} backgroundColor="background" justifyContent="center">
        <LoadingIndicator size="large" />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="background" justifyContent="space-between" padding="m">
      <Box flex={1}>
        {title ? (
          <Text variant="h6" accessibilityRole="header" marginBottom="m">
            {title}
          </Text>
        ) : null}
        {children}
      </Box>
      {hideDoneButton ? null : (
        <Box paddingTop="m">
          <Button type="success" size="large" isPromise title="Done" disabled={disabled} onPress={() => onDone?.()} />
        </Box>
      )}
    </Box>
  );
}
