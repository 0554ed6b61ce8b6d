import { Box, Error, Text } from 'ui';

type FieldErrorProps = {
  /** The id the field names in `aria-describedby`, so the error is read with it. */
  id: string;
  message: string;
  /** Plain centred text instead of the kit's error line. */
  plain?: boolean;
};

/** A form error, announced as it appears and tied to its field. */
export function FieldError({ id, message, plain = false }: FieldErrorProps) {
  return (
    <Box nativeID={id} role="alert" accessibilityLiveRegion="polite" alignItems={plain ? 'center' : undefined}>
      {plain ? (
        <Text variant="body2" color="actionCritical" textAlign="center">
          {message}
        </Text>
      ) : (
        <Error message={message} />
      )}
    </Box>
  );
}

/** What a field carries so that assistive technology reads its error with it. */
export function describedBy(id: string, message: string | undefined) {
  return message ? ({ 'aria-describedby': id, accessibilityHint: message } as const) : {};
}
