/*
 * Shows a heading, the caller's own content and two buttons. The main button leads to the profile
 * and closes the dialog, while the other one only closes it.
 */
import type { ReactNode } from 'react';
import { Box, colors, Icon, Spacing } from '../../theme';
import { Button } from '../../controls/Button';
import { BaseModal } from '../BaseModal';
import { DialogTitle } from '../DialogTitle';

export type NotAllowedToApplyModalProps = {
  title?: string;
  content?: ReactNode;
  okButtonLabel?: string;
  showIcon?: boolean;
  onGotoProfile?: () => void;
  onClose?: () => void;
};

/** Explains what the profile still needs before applying, with a way to go and add it. */
export function NotAllowedToApplyModal({ title, content, okButtonLabel, showIcon, onGotoProfile, onClose }: NotAllowedToApplyModalProps) {
  return (
    <BaseModal>
      <Box flexDirection="row" paddingTop="m">
        {showIcon ? <Icon name="circle-check" size={32} color={colors.teal} style={{ transform: [{ translateY: 3 }] }} /> : null}
        <DialogTitle>
          {title}
        </DialogTitle>
      </Box>
      <Spacing y="sm" />
      {content}
      <Spacing y="m" />
      <Button
        type="success"
        title={okButtonLabel}
        onPress={() => {
          // The owner hears of the move to the profile before the close, and the tests hold this
          // order. Both calls are optional, so a missing handler is skipped and the other still
          // runs.
          onGotoProfile?.();
          onClose?.();
        }}
      />
      <Button variant="text" type="secondary" title="Not now" onPress={onClose} />
    </BaseModal>
  );
}
