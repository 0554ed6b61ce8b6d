import { modalTitleId } from 'state';
import { Text, type TextProps } from '../theme';

/**
 * A dialog's title: a heading carrying the id the dialog's window is labelled by, so the dialog is announced
 * by this text. Each dialog draws exactly one, or names itself from its message where it has no title.
 */
export function DialogTitle({ variant = 'h6', ...rest }: TextProps) {
  return <Text variant={variant} accessibilityRole="header" {...rest} nativeID={modalTitleId} />;
}
