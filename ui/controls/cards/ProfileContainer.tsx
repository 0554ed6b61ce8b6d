/*
 * Frames an editing form with an optional title and explanation above it and its buttons in the
 * footer. The save button exists only when `onSubmit` is given, and the footer's variant depends
 * on whether both buttons are there.
 */
import type { ReactNode } from 'react';
import { Box, colors, Divider, Spacing, Text } from '../../theme';
import { Button } from '../Button';
import { Container } from '../pageSections/Container';

export type ProfileContainerProps = {
  title?: string;
  explanationText?: string;
  children?: ReactNode;
  /**
   * When true, the children are placed directly in the container, without the flexible padded box,
   * and so have to bring their own padding.
   */
  hasOwnScrollView?: boolean;
  /**
   * Returns a promise because the button is drawn with `isPromise` and follows it to show that it
   * is busy.
   */
  onSubmit?: () => Promise<unknown>;
  okButtonLabel?: string;
  okDisabled?: boolean;
  secondButton?: ReactNode;
};

/** The page frame of a profile item editor, with its save button (busy until the save settles) at the foot. */
export function ProfileContainer({
  title,
  explanationText,
  children,
  hasOwnScrollView = false,
  onSubmit,
  okButtonLabel = 'Finish',
  okDisabled = false,
  secondButton,
}: ProfileContainerProps) {
  // The gap belongs to the second button, so a lone save button has no space above it.
  const footer = (
    <>
      {secondButton}
      {secondButton ? <Spacing y="m" /> : null}
      {onSubmit && <Button isPromise type="success" size="large" title={okButtonLabel} disabled={okDisabled} onPress={onSubmit} />}
    </>
  );
  return (
    <Container paddingTop="m" footerVariant={onSubmit && secondButton ? 'two-button' : 'one-button'} footer={footer}>
      {title ? (
        <>
          <Text variant="h6" paddingHorizontal="m">
            {title}
          </Text>
          <Spacing y="s" />
        </>
      ) : null}
      {explanationText ? (
        <>
          <Text paddingHorizontal="m">{explanationText}</Text>
          <Divider gap="l" lineStyle={{ backgroundColor: colors.lightGrey }} />
        </>
      ) : null}
      {hasOwnScrollView ? (
        children
      ) : (
        <Box flex={1} padding="m">
          {children}
        </Box>
      )}
    </Container>
  );
}
