/*
 * Centres a message on a full page, with an optional heading above it and one button below that
 * calls `onClose`.
 */
import { Button } from '../controls/Button';
import { Box, Spacing, Text } from '../theme';
import { modalTitleId } from 'state';
import { DialogTitle } from './DialogTitle';

/**
 * `title` is tested for truth, so an empty string drops the heading together with the gap under
 * it. `text` has no such test and its element is drawn even when empty.
 */
export type ModalSimpleProps = { title?: string; text?: string; buttonLabel?: string; onClose?: () => unknown };

/** A plain full-page message with one button. */
export function ModalSimple({ title, text, buttonLabel = 'Sounds good', onClose }: ModalSimpleProps) {
  return (
    <Box flex={1} justifyContent="center" backgroundColor="backgroundLayerSecondary">
      <Box padding="l">
        {title ? (
          <>
            <DialogTitle textAlign="center">{title}</DialogTitle>
            <Spacing y="l" />
          </>
        ) : null}
        {/* Without a title, the message names the dialog. */}
        <Text variant="body1bold" textAlign="center" nativeID={title ? undefined : modalTitleId}>
          {text}
        </Text>
        <Box height={48} />
        <Button height={40} width={260} alignSelf="center" title={buttonLabel} onPress={onClose} />
      </Box>
    </Box>
  );
}
