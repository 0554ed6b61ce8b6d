/*
 * Draws `children` in a rounded card that fills the width between the side margins. It keeps no
 * state: the close mark only calls `onDismiss`, so the owner has to stop drawing the card.
 */
import type { ReactNode } from 'react';
import { X } from 'icons';
import { Box, Grid, PressableOpacity, Spacing } from '../theme';

export type BaseModalProps = { children?: ReactNode; onDismiss?: () => void };

/** A card centred on the dimmed page of the modal host; a close mark shows only with `onDismiss`. */
export function BaseModal({ children, onDismiss }: BaseModalProps) {
  // The mark is absolutely placed and takes no room in the card; its `zIndex` keeps it above
  // `children`, which come later.
  return (
    <Box flex={1} justifyContent="center" backgroundColor="overlayer" paddingHorizontal="m">
      <Grid paddingHorizontal="m" backgroundColor="surface" borderRadius="l" width="100%">
        {onDismiss ? (
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onDismiss}
            position="absolute"
            top={0}
            right={0}
            padding="m"
            zIndex="foreground"
          >
            <X color="#84879B" />
          </PressableOpacity>
        ) : null}
        {children}
        <Spacing y="sm" />
      </Grid>
    </Box>
  );
}
