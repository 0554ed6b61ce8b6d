import { Button } from '../controls/Button';
import { Box, Spacing, Text } from '../theme';

export type ModalSimpleProps = { title?: string; text?: string; buttonLabel?: string; onClose?: () => unknown };

/** A plain full-page message with one button. */
export function ModalSimple({ title, text, buttonLabel = 'Sounds good', onClose }: ModalSimpleProps) {
  return (
    <Box flex={1} justifyContent="center" backgroundColor="backgroundLayerSecondary">
      <Box padding="l">
        {title ? (
          <>
            <Text variant="h6" textAlign="center">
              {title}
            </Text>
            <Spacing y="l" />
          </>
        ) : null}
        <Text variant="body1bold" textAlign="center">
          {text}
        </Text>
        <Box height={48} />
        <Button height={40} width={260} alignSelf="center" title={buttonLabel} onPress={onClose} />
      </Box>
    </Box>
  );
}
