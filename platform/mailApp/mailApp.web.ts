import type { MailApp } from './types';

/** A web page cannot open a mail app's inbox. */
export const mailApp: MailApp = {
  canOpenInbox: false,
  openInbox: async () => undefined,
} satisfies MailApp;
