import { config } from 'platform';
import { ModalAlert } from './ModalAlert';

/** The registered-interest text, with the talent team's address. */
export const registeredInterestText = (email: string) =>
  `Great, you’ve applied! \n\n If you haven't already, you can send your CV to ${email} or fill in your Tarnwick profile for the best chance of success. \n\nKeep an eye out for messages and emails!`;

/** Confirms an application made through the talent team. */
export function ModalRegisteredInterest({ onClose }: { onClose?: () => unknown }) {
  return <ModalAlert text={registeredInterestText(config.TALENT_TEAM_EMAIL)} buttonLabel="Got it" onClose={onClose} />;
}
