/*
 * Draws the link under the user's name and passes it unchanged to both the external link and the
 * clipboard. The dialog keeps no state, and its Close button only calls the owner's close.
 */
import { Box, Grid, Icon, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { ExternalLink } from '../../controls/pageSections/ExternalLink';
import { Modal } from '../Modal';
import { canWriteClipboard, writeClipboard } from './clipboard';

/**
 * A missing user or name leaves the name line empty; the link is still shown.
 */
export type GeneratePasswordModalProps = {
  user?: { fullName?: string | null } | null;
  generatePasswordResetLink: string;
  close?: () => void;
};

/** Shows a generated password-reset link for a user, with a copy button where there is a clipboard. */
export function GeneratePasswordModal({ user, generatePasswordResetLink, close }: GeneratePasswordModalProps) {
  return (
    <Modal title="Password reset link generated">
      <Grid padding="m">
        <Text variant="body1bold">{user?.fullName}</Text>
        <Grid flexDirection="row" gap="xs" alignItems="center" flexGrow={1}>
          <ExternalLink target={generatePasswordResetLink}>Reset link</ExternalLink>
          {canWriteClipboard() ? (
            <Icon
              name="copy"
              alt="Copy link"
              onPress={() => {
                // The write is asynchronous and can be refused. Catching the rejection keeps it
                // from going unhandled, and the link stays on screen.
                writeClipboard(generatePasswordResetLink).catch(() => undefined);
              }}
            />
          ) : null}
        </Grid>
        <Box alignItems="center" paddingTop="m">
          <Button title="Close" onPress={close} />
        </Box>
      </Grid>
    </Modal>
  );
}
