import { NotAllowedToApplyModal } from 'ui/modals/apply/NotAllowedToApplyModal';
import { MissingInfoText } from './MissingInfoText';

export type MoreInfoNeededModalProps = {
  needsEmail: boolean;
  /** What the candidate was about to do: "apply", "join Acme’s talent pool". */
  goal: string;
  onGotoProfile: () => void;
  onClose: () => void;
};

/** The dialog that stops an apply or a join until the profile has what the employer needs. */
export function MoreInfoNeededModal({ needsEmail, goal, onGotoProfile, onClose }: MoreInfoNeededModalProps) {
  return (
    <NotAllowedToApplyModal
      title="We need some more info!"
      content={<MissingInfoText opening="Please" needsEmail={needsEmail} goal={goal} />}
      okButtonLabel={needsEmail ? 'Add email' : 'Go to profile'}
      onGotoProfile={onGotoProfile}
      onClose={onClose}
    />
  );
}
