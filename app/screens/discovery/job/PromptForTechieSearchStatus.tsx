/*
 * Shows a modal with two choices, each of which reports a status to the caller and then closes.
 * Both go through one handler, so skipping is reported as a status too and is not a silent
 * dismissal. The modal itself gets no dismiss callback here, which leaves the two choices as the
 * only route to onClose.
 */
import { RocketBanner } from 'icons/banners/RocketBanner';
import type { TechieSearchStatus } from 'api';
import { modalTitleId } from 'state';
import { Box, Button, Spacing, Text } from 'ui';
import { NewBaseModal } from 'ui/modals/NewBaseModal';
import { PressableBox } from 'ui/controls/tabBar/PressableBox';

export type PromptForTechieSearchStatusProps = {
  onClose: () => void;
  onClick: (status: TechieSearchStatus) => void;
  /**
   * Without a title, or with an empty one, no heading is drawn and nothing here carries
   * modalTitleId.
   */
  title?: string;
  visible: boolean;
};

/** Asks an anonymous candidate who has been applying whether employers may approach them. */
export function PromptForTechieSearchStatus({ onClose, onClick, title, visible }: PromptForTechieSearchStatusProps) {
  // Reports the status before closing, and waits for neither call: a promise returned by onClick
  // does not delay onClose.
  const handleClickOption = (status: TechieSearchStatus) => {
    onClick(status);
    onClose();
  };
  return (
    <NewBaseModal
      visible={visible}
      header={
        <Box borderBottomWidth={1} borderColor="placeholderSecondary">
          <RocketBanner width="100%" />
        </Box>
      }
    >
      {title ? (
        <Text variant="h6" role="heading" nativeID={modalTitleId}>
          {title}
        </Text>
      ) : null}
      <Text>To get the most out of Tarnwick — let employers apply to you.</Text>
      <Spacing y="s" />
      <PressableBox
        role="button"
        title="Yes, let employers apply to me"
        supportingText="You can choose to be hidden from your current employer"
        backgroundColor="actionSuccess"
        borderWidth={0}
        handlePress={() => handleClickOption('APPLY_TO_TECHIES')}
      />
      <Spacing y="s" />
      <Button variant="text" type="secondary" width="100%" title="Skip for now" onPress={() => handleClickOption('ANONYMOUS')} />
    </NewBaseModal>
  );
}
