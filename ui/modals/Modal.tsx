/*
 * Draws a card whose header adapts to the callbacks it is given, with `children` below it. The
 * close button exists only with `onClose` and the submit button only with `onSubmit`. Neither
 * press hides the card, as it holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Grid, type BoxProps } from '../theme';
import { Button } from '../controls/Button';
import { DialogTitle } from './DialogTitle';

/**
 * Box props other than the named ones are spread after the card's defaults, so a passed
 * `backgroundColor` replaces `surface`.
 */
export type ModalProps = Omit<BoxProps, 'children'> & {
  title?: string;
  children?: ReactNode;
  onClose?: () => void;
  onSubmit?: () => unknown;
  submitButtonText?: string;
  /**
   * Reaches the submit button only; the close button stays usable.
   */
  disabled?: boolean;
  /** Drops the header's bottom border; the header row stays. */
  noHeader?: boolean;
};

/** A framed card with a header row of close button, title and submit button, for the modal host. */
export function Modal({ title, children, onClose, onSubmit, submitButtonText = 'Upload', disabled, noHeader, ...cardProps }: ModalProps) {
  // With `onSubmit` alone the title and submit button sit centred together; with `onClose` alone
  // the title follows the close button at the left.
  const justify = onClose && onSubmit ? 'space-between' : onClose ? 'flex-start' : 'center';
  return (
    <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="overlayer" padding="m">
      <Box borderRadius="l" borderWidth={StyleSheet.hairlineWidth} borderColor="border" backgroundColor="surface" {...cardProps}>
        <Grid
          flexDirection="row"
          padding="m"
          alignItems="center"
          justifyContent={justify}
          {...(noHeader ? {} : { borderBottomWidth: 1, borderColor: 'border' as const })}
        >
          {onClose ? (
            <Button title="" variant="text" width={40} height={40} prefix="x" accessibilityLabel="Close" onPress={onClose} />
          ) : null}
          <DialogTitle textAlign="left">{title}</DialogTitle>
          {onSubmit ? <Button title={submitButtonText} disabled={disabled} onPress={onSubmit} /> : null}
        </Grid>
        {children}
      </Box>
    </Box>
  );
}
