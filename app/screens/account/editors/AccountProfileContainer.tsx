/*
 * Lays out an account editor's page: an optional title and explanation on top, the caller's
 * children below, and a footer handed to the kit's Container. It holds no state and saves nothing
 * itself; pressing the main button calls the caller's onSubmit, whose result goes back to the
 * button.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Button, Divider, Spacing, Text } from 'ui';
import { Container } from 'ui/controls/pageSections/Container';

export type AccountProfileContainerProps = {
  title?: string;
  explanationText?: string;
  children?: ReactNode;
  onSubmit?: () => unknown;
  okButtonLabel?: string;
  okDisabled?: boolean;
  secondButton?: ReactNode;
  noHeader?: boolean;
  /**
   * Set when the children scroll by themselves: they are then placed directly in the frame,
   * without the flexible box and its margin.
   */
  hasOwnScrollView?: boolean;
};

/** The account screens' editor frame: the kit's profile frame, kept clear of the bottom safe area. */
export function AccountProfileContainer({
  title,
  explanationText,
  children,
  onSubmit,
  okButtonLabel = 'Finish',
  okDisabled,
  secondButton,
  noHeader,
  hasOwnScrollView,
}: AccountProfileContainerProps) {
  const insets = useSafeAreaInsets();
  // The second button stands above the main one, and the main one is left out when there is no
  // onSubmit.
  const footer = (
    <Box>
      {secondButton ? (
        <>
          {secondButton}
          <Spacing y="m" />
        </>
      ) : null}
      {onSubmit ? <Button type="success" size="large" isPromise title={okButtonLabel} disabled={okDisabled} onPress={() => onSubmit()} /> : null}
    </Box>
  );
  // The 'two-button' footer needs both onSubmit and secondButton; one or neither gives
  // 'one-button'.
  return (
    <Container
      footer={footer}
      footerVariant={onSubmit && secondButton ? 'two-button' : 'one-button'}
      style={{ marginTop: 16, marginBottom: noHeader ? 0 : insets.bottom }}
    >
      <Box paddingHorizontal="m">
        {title ? (
          <>
            <Text variant="h6" accessibilityRole="header">
              {title}
            </Text>
            <Spacing y="s" />
          </>
        ) : null}
        {explanationText ? (
          <>
            <Text>{explanationText}</Text>
            <Divider />
          </>
        ) : null}
      </Box>
      {hasOwnScrollView ? children : <Box flex={1} margin="m">{children}</Box>}
    </Container>
  );
}
