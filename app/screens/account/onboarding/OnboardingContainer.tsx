import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFlags } from 'state';
import { Box, Button, Spacing, Text } from 'ui';
import { Container } from 'ui/controls/pageSections/Container';
import { FancyScrollView } from 'ui/controls/scroll/FancyScrollView';

export type OnboardingContainerProps = {
  title?: string;
  explanationText?: string;
  children: ReactNode;
  /** The primary button calls it with true, the secondary one with false. */
  onSubmit: (primary: boolean) => unknown;
  okButtonLabel?: string;
  cancelButtonLabel?: string;
  okDisabled?: boolean;
  hideCancel?: boolean;
  hideDividerAndButtons?: boolean;
  hideDivider?: boolean;
  noHeader?: boolean;
  noScrollView?: boolean;
};

/** Whether a step shows its secondary button: the app hides "Finish later", never "Maybe later". */
export function showsSecondaryButton(hideCancel: boolean | undefined, hideFinishLater: boolean | undefined, label: string) {
  return !hideCancel && !(hideFinishLater && label !== 'Maybe later');
}

/** The frame of every onboarding step: title and explanation, a line, the content and the step's buttons. */
export function OnboardingContainer({
  title,
  explanationText,
  children,
  onSubmit,
  okButtonLabel = 'Next',
  cancelButtonLabel = 'Finish later',
  okDisabled,
  hideCancel,
  hideDividerAndButtons,
  hideDivider,
  noHeader,
  noScrollView,
}: OnboardingContainerProps) {
  const { hideFinishLaterButton } = useFlags();
  const insets = useSafeAreaInsets();
  const secondary = showsSecondaryButton(hideCancel, hideFinishLaterButton, cancelButtonLabel);
  const footer = hideDividerAndButtons ? null : (
    <>
      {/* Busy until what the step returns settles, so a second press cannot save again. */}
      <Button type="success" size="large" isPromise title={okButtonLabel} disabled={okDisabled} onPress={() => onSubmit(true)} />
      {secondary ? (
        <>
          <Spacing y="s" />
          <Button variant="text" title={cancelButtonLabel} onPress={() => onSubmit(false)} />
        </>
      ) : null}
    </>
  );
  return (
    <Container
      footer={footer}
      footerVariant={secondary ? 'two-button' : 'one-button'}
      justifyContent="space-between"
      alignItems="stretch"
      style={noHeader ? undefined : { paddingTop: 16, paddingBottom: insets.bottom }}
    >
      {noHeader ? null : (
        <Box paddingHorizontal="m">
          {title ? (
            <Text variant="h4" accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <Spacing y="m" />
          {explanationText ? (
            <>
              <Text>{explanationText}</Text>
              <Spacing y="m" />
            </>
          ) : null}
          <Spacing y="s" />
        </Box>
      )}
      {hideDivider ? null : <Box width="100%" height={1} backgroundColor="separator" testID="onboarding-separator" />}
      {noScrollView ? (
        children
      ) : (
        <Box flex={1}>
          <FancyScrollView>
            <Spacing y="m" />
            {children}
          </FancyScrollView>
        </Box>
      )}
    </Container>
  );
}
