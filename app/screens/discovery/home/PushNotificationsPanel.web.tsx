/** A browser has no settings page of the app to send the candidate to, and the web export takes no pushes. */
export function PushNotificationsPanel() {
  return null;
}
