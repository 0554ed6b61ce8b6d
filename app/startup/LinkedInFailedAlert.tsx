import { ModalAlert } from 'ui';
import { linkedInFailureText } from './linkedInReturn';

/** Tells that a LinkedIn return could not sign in, with the server's reason when it gave one. */
export function LinkedInFailedAlert({ message, onClose }: { message: string | null; onClose: () => void }) {
  return <ModalAlert title="LinkedIn sign-in failed" text={linkedInFailureText(message)} onClose={onClose} />;
}
