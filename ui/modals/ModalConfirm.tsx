/*
 * Lays out a question or notice as one illustrated page: an optional heading, a message and one or
 * two buttons. The window height and the presence of a heading decide how much height the message
 * gets, while the variant picks the ink that heading and message share.
 */
import { useWindowDimensions } from 'react-native';
import { modalTitleId } from 'state';
import { Spacing, Text } from '../theme';
import {
  IllustratedButton,
  illustratedGeometry,
  illustratedInk,
  IllustratedPage,
  type IllustratedIcon,
  type IllustratedVariant,
} from './IllustratedPage';
import { ResponsiveText } from './ResponsiveText';

export type ModalConfirmProps = {
  title?: string;
  text?: string;
  okButtonLabel?: string;
  cancelButtonLabel?: string;
  onConfirm?: () => unknown;
  /** When given, a Cancel button shows and calls it. */
  onCancel?: () => unknown;
  variant?: IllustratedVariant;
  icon?: IllustratedIcon;
};

/** An illustrated confirmation page with an icon, an optional title, a fitted message and OK (and Cancel). */
export function ModalConfirm({
  title,
  text,
  okButtonLabel = 'OK',
  cancelButtonLabel = 'Cancel',
  onConfirm,
  onCancel,
  variant,
  icon,
}: ModalConfirmProps) {
  const { height } = useWindowDimensions();
  const ink = illustratedInk(variant);
  // An empty string counts as no title. The page, the heading and the message height all read this
  // one flag, so they agree on the layout, and exactly one of the two texts carries
  // `modalTitleId`.
  const hasTitle = Boolean(title);
  return (
    <IllustratedPage
      variant={variant}
      icon={icon}
      hasTitle={hasTitle}
      buttons={
        <>
          <IllustratedButton filled title={okButtonLabel} onPress={onConfirm} />
          {onCancel ? <IllustratedButton title={cancelButtonLabel} onPress={onCancel} /> : null}
        </>
      }
    >
      {hasTitle ? (
        <>
          <Text variant="h4" accessibilityRole="header" nativeID={modalTitleId} style={{ color: ink }}>
            {title}
          </Text>
          <Spacing y="l" />
        </>
      ) : null}
      <ResponsiveText
        maxFontSize={23}
        minFontSize={15}
        lineHeightMul={1.25}
        height={illustratedGeometry(height, hasTitle).text}
        style={{ color: ink }}
        // Without a title the message names the dialog.
        nativeID={hasTitle ? undefined : modalTitleId}
      >
        {text}
      </ResponsiveText>
    </IllustratedPage>
  );
}
