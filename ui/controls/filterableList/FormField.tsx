/*
 * Lays out one labelled row of a form: the label line, then the caller's control, then a fixed
 * large gap before whatever follows. It keeps no state; the control passed as children brings its
 * own value and handlers.
 */
import type { ReactNode } from 'react';
import { Question } from 'icons/glyphs/Question';
import { Box, PressableOpacity, Spacing, Text } from '../../theme';

export type FormFieldProps = {
  label?: string;
  children?: ReactNode;
  /**
   * Drops only the small gap between label and control; the large one below stays.
   */
  dense?: boolean;
  onHelpPress?: () => void;
};

/** A bold label, with an optional help mark, over a form control, and a gap below. */
export function FormField({ label, children, dense = false, onHelpPress }: FormFieldProps) {
  return (
    <>
      <Box flexDirection="row" alignItems="center">
        <Text variant="body1bold">{label}</Text>
        {onHelpPress ? (
          <>
            <Spacing x="s" />
            <PressableOpacity accessibilityRole="button" accessibilityLabel="Help" onPress={onHelpPress}>
              <Question size={20} />
            </PressableOpacity>
          </>
        ) : null}
      </Box>
      {dense ? null : <Spacing y="xs" testID="form-field-gap" />}
      {children}
      <Spacing y="l" />
    </>
  );
}
