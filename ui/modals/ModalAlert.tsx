import type { StyleProp, TextStyle } from 'react-native';
import { modalTitleId } from 'state';
import { Button } from '../controls/Button';
import { Box, Spacing, Text } from '../theme';
import { DialogTitle } from './DialogTitle';

export type ModalAlertProps = {
  title?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonLabel?: string;
  /** The button stays busy until the promise returned by `onClose` settles. */
  isPromise?: boolean;
  onClose?: () => unknown;
};

/** A full-page message with one button, for the modal host. */
export function ModalAlert({ title, text, textStyle, buttonLabel = 'Got it', isPromise = false, onClose }: ModalAlertProps) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="surfaceTransparent" padding="l">
      {title ? (
        <DialogTitle textAlign="center">
          {title}
        </DialogTitle>
      ) : null}
      <Spacing y="l" />
      {/* Without a title, the message names the dialog. */}
      <Text variant="body1bold" textAlign="center" style={textStyle} nativeID={title ? undefined : modalTitleId}>
        {text}
      </Text>
      <Spacing y="xxl" />
      <Button type="success" width="80%" height={40} isPromise={isPromise} title={buttonLabel} onPress={onClose} />
    </Box>
  );
}
