/*
 * Draws a square user photo and swaps it for something else when it can't be shown. An empty
 * address or the removed-photo marker gives the default figure; a failed or too slow load gives
 * the alt text, if there is one. Load events feed two flags tied to the current address, and a
 * timer kept in a ref turns a stalled load into a failure. With deletion allowed, a press opens a
 * confirmation dialog, whose mutation stores the removed-photo marker instead of an address.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { mutateEditUser } from 'client';
import { DefaultAvatar } from 'icons';
import { graphQLErrorMessage, useModal } from 'state';
import { Box, Text, useTheme } from '../../theme';
import { Button } from '../Button';
import { ModalAlert } from '../../modals/ModalAlert';
import { DialogTitle } from '../../modals/DialogTitle';
import { NewBaseModal } from '../../modals/NewBaseModal';
import { Image } from './Image';
import { useFlagForSource } from './useFlagForSource';
import { DELETED_PHOTO, userAvatarSide, type UserAvatarSize } from './userAvatarSizes';

export type UserAvatarProps = {
  uri?: string | null;
  size?: UserAvatarSize;
  round?: boolean;
  style?: StyleProp<ImageStyle>;
  fallbackColor?: string;
  alt?: string;
  text?: string;
  deleteAllowed?: boolean;
};

/** How long a photo may take to load before it counts as failed. */
export const AVATAR_LOAD_TIMEOUT_MS = 3000;

/**
 * Shown only when graphQLErrorMessage finds no message of its own in the error.
 */
const deleteFailedText = 'We couldn’t delete your avatar. Please try again.';

/** The signed-in candidate's photo; with `deleteAllowed` a press offers to delete it. */
export function UserAvatar({
  uri,
  size = 'normal',
  round = false,
  style,
  fallbackColor,
  alt,
  text,
  deleteAllowed = false,
}: UserAvatarProps) {
  const theme = useTheme();
  const { openModal } = useModal();
  const client = useApolloClient();
  const source = uri ?? '';
  // Both flags compare against the address they were set for, so a new uri makes them read false
  // in the same render, with no reset effect.
  const [loadFailed, setLoadFailed] = useFlagForSource(source);
  const [loadEnded, setLoadEnded] = useFlagForSource(source);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The timer reads whether loading ended when it fires, not when it was started.
  const endedFor = useRef<string | null>(null);
  // Kept in a ref because the handlers and both effects share it across renders, and changing it
  // needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending timeout at unmount, so it can't set state on a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // A new address drops the old one's timeout and end mark; otherwise the old countdown would go
  // on running beside the new load.
  useEffect(() => {
    clearTimeout(timer.current);
    endedFor.current = null;
  }, [source]);

  const side = userAvatarSide(size);
  // The fixed sizes go up to 100, so a radius of 100 is at least half the side and gives a full
  // circle.
  const radius = round ? 100 : 10;

  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  if (!source || source === DELETED_PHOTO) {
    return <DefaultAvatar width={side} height={side} color={fallbackColor ?? theme.colors.white} testID="user-avatar-default" />;
  }

  const onLoadStart = () => {
    // A repeated load start restarts the countdown instead of leaving two timers running.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The end of a load doesn't cancel the timer, so this check is what keeps a photo loaded
      // after 1 second from being marked failed at 3.
      if (endedFor.current !== source) setLoadFailed();
    }, AVATAR_LOAD_TIMEOUT_MS);
  };
  const onLoadEnd = () => {
    endedFor.current = source;
    setLoadEnded();
  };

  // Errors are handled here and don't reach the button. The dialog closes on either outcome,
  // before the alert opens on failure, so the two are not stacked.
  const deleteAvatar = async () => {
    try {
      await mutateEditUser(client, { variables: { update: { photo: DELETED_PHOTO } } });
      setConfirmOpen(false);
    } catch (error) {
      setConfirmOpen(false);
      openModal((close) => <ModalAlert text={graphQLErrorMessage(error) ?? deleteFailedText} onClose={close} />);
    }
  };

  // Without alt text a failed photo stays mounted as an image. With it, the text takes the same
  // side and radius, so the layout around it doesn't shift.
  if (alt && loadFailed) {
    return (
      <Box>
        <Text
          textAlign="center"
          fontWeight="500"
          fontSize={9}
          numberOfLines={3}
          style={[{ width: side, height: side, borderRadius: radius, textAlignVertical: 'center' }, style]}
        >
          {alt}
        </Text>
      </Box>
    );
  }

  // Built once and used both inside and outside the pressable, so the two cases can't drift apart.
  const photo = (
    <Image
      testID="user-avatar-photo"
      src={source}
      style={[{ width: side, height: side, borderRadius: radius }, style]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={setLoadFailed}
    />
  );

  // A press before loading ends is remembered in confirmOpen, and the dialog appears once
  // loadEnded turns true. With a caption the column is wider than the photo: a side of 75 gives a
  // column of 97 and a text of 95.
  return (
    <Box>
      <Box {...(text ? { width: side + 22, alignItems: 'center' as const } : {})}>
        {deleteAllowed ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete avatar" onPress={() => setConfirmOpen(true)}>
            {photo}
          </TouchableOpacity>
        ) : (
          photo
        )}
        <NewBaseModal
          visible={confirmOpen && loadEnded}
          onDismiss={() => setConfirmOpen(false)}
          footer={
            <Box width="100%" flexDirection="row" justifyContent="space-between">
              <Button
                variant="text"
                paddingHorizontal="none"
                marginVertical="s"
                title="Yes, delete"
                titleStyle={{ color: theme.colors.actionSuccess }}
                isPromise
                onPress={deleteAvatar}
              />
              <Button
                variant="text"
                paddingHorizontal="none"
                marginVertical="s"
                title="Cancel"
                titleStyle={{ color: theme.colors.textOn }}
                onPress={() => setConfirmOpen(false)}
              />
            </Box>
          }
        >
          <Box paddingTop="s">
            <DialogTitle>Do you want to delete your avatar?</DialogTitle>
          </Box>
        </NewBaseModal>
        {text ? (
          <Text
            textAlign="center"
            fontWeight="500"
            fontSize={11}
            numberOfLines={2}
            ellipsizeMode="middle"
            style={{ width: side + 20, height: 34, paddingTop: 1 }}
          >
            {text}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
