/*
 * Draws a full-height dialog with a mint shape behind a title, one button for each reason and a
 * Cancel button. Pressing a reason passes it to the analytics callback, then passes the job,
 * without the reason, to `onDiscard`. The dialog holds no state and does not close itself after a
 * discard, so the caller's `onDiscard` has to do that.
 */
import { useWindowDimensions } from 'react-native';
import type { DiscardJobReason } from 'api';
import { ModalYellow } from 'icons/glyphs/ModalYellow';
import { ViewEye } from 'icons/glyphs/ViewEye';
import { Button } from '../../controls/Button';
import { Box, colors, Grid, useTheme } from '../../theme';
import type { CardJob } from './cardRecords';
import { DialogTitle } from '../../modals/DialogTitle';

export type DiscardJobModalProps = {
  job: CardJob;
  /** May return a promise: the reason buttons stay busy until it settles. */
  onDiscard?: (job: CardJob) => unknown;
  /**
   * This is the only callback that receives the reason. Cancel does not call it.
   */
  analyticsEventOnClose?: (reason: DiscardJobReason) => void;
  onClose?: () => void;
};

/**
 * The buttons appear in this order, and `reason` doubles as the React key, so each reason may be
 * listed once.
 */
const reasons: { title: string; reason: DiscardJobReason }[] = [
  { title: "It's not relevant to me", reason: 'NOT_RELEVANT' },
  { title: "It's not interesting enough", reason: 'NOT_INTERESTING' },
  { title: "I don't like the company", reason: 'DISLIKE_COMPANY' },
  { title: 'Other', reason: 'OTHER' },
];

/** Asks why a role was discarded. A reason reports itself and discards; closing is left to whoever discards. */
export function DiscardJobModal({ job, onDiscard, analyticsEventOnClose, onClose }: DiscardJobModalProps) {
  const theme = useTheme();
  // Sizes follow the window, so they change on rotation. At a width of 400 the shape is 364 wide
  // and the content is inset 44 on the left and 68 on the right.
  const { width, height } = useWindowDimensions();
  const outline = { type: 'secondary', variant: 'outline', size: 'large', borderColor: 'white', borderWidth: 2 } as const;
  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" paddingBottom="none" style={{ paddingBottom: 50 }}>
      <Box position="absolute" top={10} left={0} aria-hidden importantForAccessibility="no-hide-descendants">
        <ModalYellow color={colors.mint} width={width * 0.91} height={height - 100} scale />
      </Box>
      <Box style={{ height: height * 0.22 }} />
      <Grid flex={1} gap="l" justifyContent="space-between" style={{ paddingLeft: width * 0.11, paddingRight: width * 0.17 }}>
        <ViewEye size={38} color={theme.colors.text} aria-hidden />
        <DialogTitle numberOfLines={2}>Why did you discard this role?</DialogTitle>
        {reasons.map(({ title, reason }) => (
          <Button
            key={reason}
            {...outline}
            title={title}
            isPromise
            onPress={() => {
              // Runs before the discard starts, so the reason is reported even when the discard
              // later fails.
              analyticsEventOnClose?.(reason);
              // The result must be returned, since a promise dropped here would leave the button
              // with nothing to wait for.
              return onDiscard?.(job);
            }}
          />
        ))}
        <Button {...outline} title="Cancel" onPress={onClose} />
      </Grid>
    </Box>
  );
}
