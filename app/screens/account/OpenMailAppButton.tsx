import { mailApp } from 'platform';
import { Button } from 'ui';
import { findEmailClient } from 'utilities';

/** "Open <mail app>" for an address whose mail app is known, where the platform can open an inbox. */
export function OpenMailAppButton({ email }: { email: string }) {
  const client = findEmailClient(email);
  if (!client || !mailApp.canOpenInbox) return null;
  return (
    <Button
      title={`Open ${client.title}`}
      type="success"
      size="large"
      isPromise
      onPress={() => mailApp.openInbox(client.app).catch(() => undefined)}
    />
  );
}
