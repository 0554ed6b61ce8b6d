export type MailApp = {
  /** Whether this platform can open a mail app's inbox. */
  canOpenInbox: boolean;
  /** Opens the inbox of a mail app named as `findEmailClient` names it ("gmail", "outlook", ...). */
  openInbox(app: string): Promise<void>;
};
