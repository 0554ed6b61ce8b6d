import { ModalAlert } from './ModalAlert';

export type HelpModalProps = {
  title?: string;
  text?: string;
  buttonLabel?: string;
  /** Accepted for the web app's callers; the alert's text has a fixed size. */
  maxFontSize?: number;
  onClose?: () => unknown;
};

/** A help note with one button. */
export function HelpModal({ title, text, buttonLabel, onClose }: HelpModalProps) {
  return <ModalAlert title={title} text={text} buttonLabel={buttonLabel} onClose={onClose} />;
}
