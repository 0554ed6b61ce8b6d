import type { OutboxMail, Store } from '../store';

/** "Sends" an e-mail: keeps it in the outbox, for the test routes, and tells whoever listens (the terminal under `npm start`). */
export function sendMail(store: Store, mail: Omit<OutboxMail, 'sent'>): void {
  const sent: OutboxMail = { ...mail, sent: new Date().toISOString() };
  store.outbox.push(sent);
  store.options.onMail?.(sent);
}

/** An e-mail as the terminal shows it: who it is for, what it says, the code and the link, opened in the web app at `webOrigin`. */
export function mailForTerminal(mail: OutboxMail, webOrigin: string): string {
  return [
    `E-mail to ${mail.to}: ${mail.subject}`,
    ...(mail.code ? [`  Code: ${mail.code}`] : []),
    ...(mail.link ? [`  Link: ${webOrigin}${mail.link}`] : []),
  ].join('\n');
}
