/*
 * Draws the photo row from its props alone: it keeps no state, so the caller supplies busy, error
 * and the photo, and presses go back through the two callbacks. While busy, a spinner takes the
 * place of the upload row, so no second change can be started here, and the remove button stays
 * visible but disabled.
 */
import { AvatarWithFallback, Box, Button, Error, LoadingIndicator, PressableOpacity, Spacing, Text } from 'ui';
import { DELETED_PHOTO } from 'ui/controls/images/userAvatarSizes';

export type PhotoControlProps = {
  userId?: string | null;
  photo?: string | null;
  busy: boolean;
  error: string | null;
  onChange: () => unknown;
  onRemove: () => unknown;
};

/** The candidate's photo with its change and remove controls, and what went wrong with the last attempt. */
export function PhotoControl({ userId, photo, busy, error, onChange, onRemove }: PhotoControlProps) {
  // Null, an empty string and the DELETED_PHOTO marker all count as no photo: the avatar gets no
  // uri and the remove button is left out.
  const shown = photo && photo !== DELETED_PHOTO ? photo : null;
  return (
    <Box>
      {busy ? (
        <Box height={48} justifyContent="center">
          <LoadingIndicator size="small" />
        </Box>
      ) : (
        <PressableOpacity
          flexDirection="row"
          alignItems="center"
          gap="m"
          role="button"
          accessibilityRole="button"
          testID="basicDetails-photo"
          onPress={onChange}
        >
          <AvatarWithFallback id={userId} uri={shown} size={48} />
          <Text color="actionPrimary">Upload profile photo</Text>
        </PressableOpacity>
      )}
      {error ? (
        <Box role="alert" accessibilityLiveRegion="polite" marginTop="s">
          <Error message={error} />
        </Box>
      ) : null}
      {shown ? (
        <>
          <Spacing y="m" />
          <Button variant="outline" type="critical" isPromise disabled={busy} title="Remove profile photo" onPress={onRemove} />
        </>
      ) : null}
    </Box>
  );
}
