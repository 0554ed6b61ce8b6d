/*
 * Draws one button that toggles a job in or out of the collection and opens the dialog that fits
 * the candidate's situation. The caller does the saving through onPress; this component takes the
 * facts of the job and viewer, lets saveFollowUp choose a dialog, and hands each dialog the
 * callbacks it needs. The label and icon follow job.inTarnwick, so they change when the cache does
 * and no state is held here.
 */
import { requestedEmailLinkEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { TarnwickLogo } from 'icons';
import { useModal } from 'state';
import { Button, Icon } from 'ui';
import { NotAllowedToApplyModal } from 'ui/modals/apply/NotAllowedToApplyModal';
import { TarnwickModal } from 'ui/modals/apply/TarnwickModal';
import { VisaRequiredModal } from 'ui/modals/apply/VisaRequiredModal';
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { jobFacts, jobWebsite, saveFollowUp, type PageJob } from './jobFacts';
import { jobVisit } from '../shared/websiteVisit';
import { MissingInfoText } from '../shared/MissingInfoText';
import { redirectToWebsite } from '../shared/redirectToWebsite';
import { TarnwickWebsiteModal } from './TarnwickWebsiteModal';

export type GotoProfileReason = 'private-email' | 'not-enough-info';

export type AddToMyTarnwickButtonProps = {
  job: PageJob;
  onPress: () => Promise<unknown>;
  /**
   * The caller navigates by this reason: one leads to the e-mail field, the other to the matching
   * section.
   */
  onGotoProfile: (reason: GotoProfileReason) => void;
  onQuickApply?: () => unknown;
};

/** Saves the job to the candidate's collection or removes it; after a save, tells the candidate what comes next. */
export function AddToMyTarnwickButton({ job, onPress, onGotoProfile, onQuickApply }: AddToMyTarnwickButtonProps) {
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const saved = Boolean(job.inTarnwick);
  // Because of ||, an empty value falls back to the defaults as well as a missing one.
  const linkParams = job.company?.application?.utmParams || DEFAULT_UTM_PARAMS;

  // The dialog goes once the candidate is back from the website.
  const handleOnViewOnWebsite = (close: () => void) => void redirectToWebsite(jobWebsite(job), linkParams, jobVisit(job), close);

  const handleOnSentLink = () =>
    requestedEmailLinkEvent(job.companyId, job.company?.uid, job.company?.name, job.id, job.name, Boolean(job.company?.onboarded), job.match?.finalWeight);

  const handleOnPress = () => {
    // These facts describe the job as it stood at the press, before the optimistic answer flips
    // inTarnwick.
    const facts = jobFacts(job, viewer);
    // The save answers later; a failed one is taken back by the cache and the button shows the old state.
    onPress().catch(() => undefined);
    // A missing contact e-mail wins when the profile lacks other details too, and the dialog's
    // button label follows the same test.
    const reason: GotoProfileReason = facts.needsContactEmail ? 'private-email' : 'not-enough-info';
    // The dialog opens without waiting for the save to be answered.
    switch (saveFollowUp(facts)) {
      case 'website-modal':
        openModal((close) => (
          <TarnwickWebsiteModal job={job} onClose={close} onViewOnWebsite={() => handleOnViewOnWebsite(close)} onSentLink={handleOnSentLink} />
        ));
        break;
      case 'not-allowed':
        openModal((close) => (
          <NotAllowedToApplyModal
            showIcon
            title="Saved to your tarnwick"
            content={<MissingInfoText opening="This is now in your tarnwick, however before you can apply you need to" needsEmail={facts.needsContactEmail} goal="apply" />}
            okButtonLabel={facts.needsContactEmail ? 'Add email' : 'Go to profile'}
            onGotoProfile={() => onGotoProfile(reason)}
            onClose={close}
          />
        ));
        break;
      case 'tarnwick-modal':
        // The same onQuickApply is passed on, so applying from this dialog runs the page's own
        // apply flow.
        openModal((close) => <TarnwickModal title="Saved to your tarnwick" closeButtonText="Keep exploring" job={job} onClose={close} onQuickApply={onQuickApply} />);
        break;
      case 'visa-required':
        openModal((close) => <VisaRequiredModal companyName={job.company?.name ?? ''} onClose={close} />);
        break;
      // Nothing is opened here; the button's changed label is the only feedback.
      case 'none':
        break;
    }
  };

  return (
    <Button
      variant="outline"
      type="secondaryDiffuse"
      size="medium"
      isPromise
      width="100%"
      title={saved ? 'Remove from my tarnwick' : 'Save to my tarnwick'}
      accessibilityLabel={saved ? 'Remove from my tarnwick' : 'Save to my tarnwick'}
      prefix={({ color }) => (saved ? <Icon name="circle-minus" size={20} color={color} /> : <TarnwickLogo size={22} color={color} />)}
      onPress={handleOnPress}
    />
  );
}
