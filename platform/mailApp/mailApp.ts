import { Linking } from 'react-native';
import type { MailApp } from './types';

/** Each mail app's own address scheme, which opens it on its inbox. */
const inboxAddresses: Record<string, string> = {
  'apple-mail': 'message://',
  gmail: 'googlegmail://',
  outlook: 'ms-outlook://',
  yahoo: 'ymail://',
};

export const mailApp: MailApp = {
  canOpenInbox: true,
  async openInbox(app) {
    const address = inboxAddresses[app];
    if (!address) throw new Error(`No inbox address for ${app}`);
    await Linking.openURL(address);
  },
} satisfies MailApp;
